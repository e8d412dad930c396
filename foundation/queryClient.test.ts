import NetInfo from '@react-native-community/netinfo';
import { focusManager, onlineManager, QueryClient, QueryObserver } from '@tanstack/react-query';
import { AppState } from 'react-native';

import { queryClient, wireQueryManagers } from './queryClient';

describe('queryClient', () => {
  it('is one client with the library defaults', () => {
    expect(queryClient).toBeInstanceOf(QueryClient);
    expect(require('./queryClient').queryClient).toBe(queryClient);
    expect(queryClient.getDefaultOptions()).toEqual({});
  });
});

describe('focus and online managers', () => {
  let appStateListener: (status: string) => void;
  let netListener: (state: { isConnected: boolean | null }) => void;
  const removeAppState = jest.fn();
  const removeNet = jest.fn();

  beforeEach(() => {
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListener = listener as typeof appStateListener;
      return { remove: removeAppState };
    });
    (NetInfo.addEventListener as jest.Mock).mockImplementation((listener) => {
      netListener = listener;
      return removeNet;
    });
    wireQueryManagers();
  });

  afterEach(() => {
    focusManager.setFocused(undefined);
    onlineManager.setOnline(true);
  });

  it('follows the app state: background is unfocused, active refetches stale queries', async () => {
    const client = new QueryClient({
      defaultOptions: { queries: { retry: false, gcTime: Infinity } },
    });
    client.mount();
    const queryFn = jest.fn().mockResolvedValue('data');
    const observer = new QueryObserver(client, { queryKey: ['ME'], queryFn });
    const unsubscribe = observer.subscribe(() => undefined);
    await client.fetchQuery({ queryKey: ['ME'], queryFn });
    const before = queryFn.mock.calls.length;

    appStateListener('background');
    expect(focusManager.isFocused()).toBe(false);
    appStateListener('active');
    expect(focusManager.isFocused()).toBe(true);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(queryFn.mock.calls.length).toBe(before + 1);
    unsubscribe();
    client.unmount();
  });

  it.each([
    [false, false],
    [true, true],
    [null, true],
  ])('a network reading isConnected=%s makes the client online=%s', (isConnected, online) => {
    netListener({ isConnected });
    expect(onlineManager.isOnline()).toBe(online);
  });

  it('ends both subscriptions when unwired', () => {
    const unwire = wireQueryManagers();
    unwire();
    expect(removeAppState).toHaveBeenCalled();
    expect(removeNet).toHaveBeenCalled();
  });
});
