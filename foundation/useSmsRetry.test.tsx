import { act, renderHook } from '@testing-library/react-native';

import { useSmsRetry } from './useSmsRetry';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** Each step's timer is set after the previous redraw, so time passes one second per act. */
const seconds = (count: number) => {
  for (let i = 0; i < count; i += 1) tick(1000);
};

describe('useSmsRetry', () => {
  it('starts idle', () => {
    const { result } = renderHook(() => useSmsRetry());
    expect(result.current).toMatchObject({ isWaiting: false, timeLeft: 0 });
  });

  it('counts 60, 59, … 1 and is idle again 60 seconds after retry()', () => {
    const { result } = renderHook(() => useSmsRetry());
    act(() => result.current.retry());
    const seen = [result.current.timeLeft];
    for (let i = 0; i < 59; i += 1) {
      tick(1000);
      seen.push(result.current.timeLeft);
    }
    expect(seen).toEqual(Array.from({ length: 60 }, (_, i) => 60 - i));
    expect(result.current.isWaiting).toBe(true);
    tick(1000);
    expect(result.current).toMatchObject({ isWaiting: false, timeLeft: 0 });
  });

  it('ignores a second retry() during a countdown, even in the same frame', () => {
    const { result } = renderHook(() => useSmsRetry());
    act(() => {
      result.current.retry();
      result.current.retry();
    });
    tick(500);
    act(() => result.current.retry());
    tick(500);
    expect(result.current.timeLeft).toBe(59);
    seconds(59);
    expect(result.current.isWaiting).toBe(false);
  });

  it('starts a new countdown from 60 after one ended', () => {
    const { result } = renderHook(() => useSmsRetry());
    act(() => result.current.retry());
    seconds(60);
    act(() => result.current.retry());
    expect(result.current).toMatchObject({ isWaiting: true, timeLeft: 60 });
  });

  it('stops its timer when unmounted', () => {
    const { result, unmount } = renderHook(() => useSmsRetry());
    act(() => result.current.retry());
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
