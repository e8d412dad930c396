import { useEffect, useRef } from 'react';

/**
 * How long a finger stays down before the touch counts as a press. A touch that turns into a
 * scroll shows itself sooner: its press ends (press-out) without a press.
 */
export const PRESS_HELD_MS = 100;

export interface ReadAheadPress {
  onPressIn: () => void;
  onPressOut: () => void;
  onPress: () => void;
}

/**
 * Press handlers that start `readAhead` (what the press opens, loading) once a press is under
 * way: when the finger has stayed down `PRESS_HELD_MS`, or at the release that makes the touch
 * a press, whichever comes first, and once per press. A touch that becomes a scroll reads
 * nothing, so scrolling a list does not read every row it touches.
 */
export function useReadAheadPress(
  readAhead: (() => void) | undefined,
  onPress: () => void,
): ReadAheadPress {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const read = useRef(false);

  const stopWaiting = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };

  const readOnce = () => {
    stopWaiting();
    if (read.current || !readAhead) return;
    read.current = true;
    readAhead();
  };

  // A row that goes away with its finger down reads nothing.
  useEffect(
    () => () => {
      if (timer.current !== undefined) clearTimeout(timer.current);
    },
    [],
  );

  return {
    onPressIn: () => {
      stopWaiting();
      read.current = false;
      if (readAhead) timer.current = setTimeout(readOnce, PRESS_HELD_MS);
    },
    onPressOut: stopWaiting,
    onPress: () => {
      readOnce();
      onPress();
    },
  };
}
