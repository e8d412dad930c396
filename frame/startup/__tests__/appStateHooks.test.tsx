import { focusManager } from '@tanstack/react-query';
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
  it('follows the app state', () => {
    renderHook(() => useReactQueryAppFocus());
    emit('background');
    expect(focusManager.isFocused()).toBe(false);
    emit('active');
    expect(focusManager.isFocused()).toBe(true);
  });
});
