import { layoutShiftScore, mainThreadTime } from './pageProbes';

describe('the long tasks of a start-up window', () => {
  it.each([
    ['a task inside the window', [{ start: 100, duration: 120 }], [120, 70, 1]],
    ['a task of 50 ms blocks nothing', [{ start: 100, duration: 50 }], [50, 0, 1]],
    [
      'a task the window ends in counts up to its end',
      [{ start: 4900, duration: 300 }],
      [100, 50, 1],
    ],
    ['a task after the window', [{ start: 5000, duration: 400 }], [0, 0, 0]],
    [
      'several tasks add up',
      [
        { start: 0, duration: 80 },
        { start: 1000, duration: 200 },
      ],
      [280, 180, 2],
    ],
  ])('%s', (_label, tasks, [longTaskMs, blockingMs, count]) => {
    expect(mainThreadTime(tasks, 5000)).toEqual({ longTaskMs, blockingMs, count });
  });
});

describe('the layout-shift score', () => {
  const shift = (start: number, value: number, hadRecentInput = false) => ({
    start,
    value,
    hadRecentInput,
  });

  it.each([
    ['no shift', [], 0],
    ['shifts close together share a window', [shift(100, 0.02), shift(900, 0.03)], 0.05],
    [
      'a pause over 1 s starts a new window: the largest counts, not the sum',
      [shift(100, 0.02), shift(1200, 0.03), shift(1300, 0.01)],
      0.04,
    ],
    [
      'a window closes 5 s after it opened',
      [0, 900, 1800, 2700, 3600, 4500, 5400].map((start) => shift(start, 0.01)),
      0.06,
    ],
    ['a shift a tap caused does not count', [shift(100, 0.02), shift(200, 0.5, true)], 0.02],
    ['order of arrival does not matter', [shift(900, 0.03), shift(100, 0.02)], 0.05],
  ])('%s', (_label, shifts, score) => {
    expect(layoutShiftScore(shifts)).toBeCloseTo(score, 6);
  });
});
