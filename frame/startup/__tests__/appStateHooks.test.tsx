import { focusManager, QueryClient, QueryObserver } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { loggedEventNames, sdkRecorder } from '@/analytics/testing';

import { useAppStateTracking } from '../useAppStateTracking';
import { useReactQueryAppFocus } from '../useReactQueryAppFocus';

let emit: (state: AppStateStatus) => void = () => undefined;
const remove = jest.fn();

beforeEach(() => {
  sdkRecorder.reset();
  remove.mockClear();
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    emit = (state) => act(() => listener(state));
    return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
});

afterEach(() => jest.restoreAllMocks());

describe('app-state tracking', () => {
  it('reports one background and one foreground for active → inactive → background → active', () => {
    const { unmount } = renderHook(() => useAppStateTracking());
    emit('inactive');
    emit('background');
    emit('active');
    expect(loggedEventNames()).toEqual(['app_entered_background', 'app_entered_foreground']);
    unmount();
    expect(remove).toHaveBeenCalled();
  });
});

describe('query focus', () => {
  afterEach(() => focusManager.setFocused(undefined));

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

    renderHook(() => useReactQueryAppFocus());
    emit('background');
    expect(focusManager.isFocused()).toBe(false);
    emit('active');
    expect(focusManager.isFocused()).toBe(true);
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(queryFn.mock.calls.length).toBe(before + 1);
    unsubscribe();
    client.unmount();
  });
});
