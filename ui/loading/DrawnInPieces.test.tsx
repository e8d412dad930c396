import { act, render } from '@testing-library/react-native';

import { usePiecesAfterFirstPaint } from './DrawnInPieces';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The count each drawing saw, in order. */
function drawings(total: number) {
  const seen: number[] = [];
  function Pieces({ of }: { of: number }) {
    seen.push(usePiecesAfterFirstPaint(of));
    return null;
  }
  render(<Pieces of={total} />);
  const step = () => act(() => jest.runOnlyPendingTimers());
  return { seen, step };
}

describe('drawing what lies below the first view in pieces', () => {
  it('draws none until the first view is painted, then one more piece a task, up to the total', () => {
    const { seen, step } = drawings(3);
    expect(seen).toEqual([0]);
    // The first frame: still nothing below it.
    step();
    expect(seen.at(-1)).toBe(0);
    for (const expected of [1, 2, 3]) {
      step();
      expect(seen.at(-1)).toBe(expected);
    }
    // Done: nothing left scheduled.
    expect(jest.getTimerCount()).toBe(0);
  });
});
