import NetInfo from '@react-native-community/netinfo';
import { onlineManager, QueryClient } from '@tanstack/react-query';

import { queryClient, wireQueryManagers } from './queryClient';

describe('queryClient', () => {
  it('is one client with the library defaults', () => {
    expect(queryClient).toBeInstanceOf(QueryClient);
    expect(require('./queryClient').queryClient).toBe(queryClient);
    expect(queryClient.getDefaultOptions()).toEqual({});
  });
});

describe('online manager', () => {
  let netListener: (state: { isConnected: boolean | null }) => void;
  const removeNet = jest.fn();

  beforeEach(() => {
    (NetInfo.addEventListener as jest.Mock).mockImplementation((listener) => {
      netListener = listener;
      return removeNet;
    });
    wireQueryManagers();
  });

  afterEach(() => onlineManager.setOnline(true));

  it.each([
    [false, false],
    [true, true],
    [null, true],
  ])('a network reading isConnected=%s makes the client online=%s', (isConnected, online) => {
    netListener({ isConnected });
    expect(onlineManager.isOnline()).toBe(online);
  });

  it('ends its subscription when unwired', () => {
    const unwire = wireQueryManagers();
    unwire();
    expect(removeNet).toHaveBeenCalled();
  });
});
