import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { SLIDE_MS, SlidingSheet } from './SlidingSheet';

// The sheet serves the web build, where the slide runs frame by frame in script.
jest.mock('../animation', () => ({ USE_NATIVE_DRIVER: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function Sheet({ visible, onClose = jest.fn() }: { visible: boolean; onClose?: () => void }) {
  return (
    <SlidingSheet visible={visible} onClose={onClose}>
      <Text>Resumen</Text>
    </SlidingSheet>
  );
}

const slide = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('sliding sheet', () => {
  it('a tap on the dimmed screen asks to close it', () => {
    const onClose = jest.fn();
    render(<Sheet visible onClose={onClose} />);
    slide(SLIDE_MS);
    fireEvent.press(screen.getByTestId('sheet-backdrop').children[0] as never);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('fades the dimmed screen in where it stands while the sheet slides up', () => {
    render(<Sheet visible />);
    slide(SLIDE_MS / 2);
    const backdrop = StyleSheet.flatten(screen.getByTestId('sheet-backdrop').props.style);
    expect(backdrop.opacity).toBeGreaterThan(0);
    expect(backdrop.opacity).toBeLessThan(1);
    expect(backdrop.transform).toBeUndefined();
    slide(SLIDE_MS);
    expect(StyleSheet.flatten(screen.getByTestId('sheet-backdrop').props.style).opacity).toBe(1);
  });

  it('stays drawn while it slides away and is gone once the slide ends', () => {
    const { rerender } = render(<Sheet visible />);
    slide(SLIDE_MS);
    rerender(<Sheet visible={false} />);
    slide(SLIDE_MS / 2);
    expect(screen.getByText('Resumen')).toBeOnTheScreen();
    slide(SLIDE_MS);
    expect(screen.queryByText('Resumen')).toBeNull();
  });

  it('shown again half-way through its slide away, it stays', () => {
    const { rerender } = render(<Sheet visible />);
    slide(SLIDE_MS);
    rerender(<Sheet visible={false} />);
    slide(SLIDE_MS / 2);
    rerender(<Sheet visible />);
    slide(SLIDE_MS * 2);
    expect(screen.getByText('Resumen')).toBeOnTheScreen();
  });
});
