import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { PRESS_HELD_MS, useReadAheadPress } from './useReadAheadPress';

const readAhead = jest.fn();
const onPress = jest.fn();

function Row() {
  const press = useReadAheadPress(readAhead, onPress);
  return (
    <Pressable accessibilityRole="button" {...press}>
      <Text>Fila</Text>
    </Pressable>
  );
}

type Step = 'pressIn' | 'pressOut' | 'press' | number;

beforeEach(() => {
  jest.useFakeTimers();
  readAhead.mockReset();
  onPress.mockReset();
});
afterEach(() => jest.useRealTimers());

async function touch(steps: Step[]) {
  render(<Row />);
  const row = screen.getByRole('button');
  for (const step of steps) {
    if (typeof step === 'number') await act(() => jest.advanceTimersByTimeAsync(step));
    else fireEvent(row, step);
  }
}

describe('reading ahead of a press', () => {
  it.each<[string, Step[], number, number]>([
    ['a quick tap reads at its release', ['pressIn', 30, 'pressOut', 'press'], 1, 1],
    ['a finger held down reads before it lifts', ['pressIn', PRESS_HELD_MS], 1, 0],
    ['a held press reads once', ['pressIn', PRESS_HELD_MS, 'pressOut', 'press'], 1, 1],
    ['a touch that becomes a scroll reads nothing', ['pressIn', 40, 'pressOut', 1_000], 0, 0],
    ['a press with no touch (keyboard) still reads', ['press'], 1, 1],
  ])('%s', async (_, steps, reads, presses) => {
    await touch(steps);
    expect(readAhead).toHaveBeenCalledTimes(reads);
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('reads before the press opens anything', async () => {
    onPress.mockImplementation(() => expect(readAhead).toHaveBeenCalledTimes(1));
    await touch(['pressIn', 'pressOut', 'press']);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('reads nothing after the row is gone with the finger down', async () => {
    render(<Row />);
    fireEvent(screen.getByRole('button'), 'pressIn');
    screen.unmount();
    await act(() => jest.advanceTimersByTimeAsync(PRESS_HELD_MS * 2));
    expect(readAhead).not.toHaveBeenCalled();
  });
});
