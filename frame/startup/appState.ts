import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** "inactive" and "background" both count as away from the app. */
export function isAway(state: string): boolean {
  return state.includes('inactive') || state.includes('background');
}

/** Calls the handler with the previous and the new state on every app-state change. */
export function useAppStateChange(
  onChange: (previous: AppStateStatus, next: AppStateStatus) => void,
) {
  const handler = useRef(onChange);
  useEffect(() => {
    handler.current = onChange;
  });
  useEffect(() => {
    let previous = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      handler.current(previous, next);
      previous = next;
    });
    return () => subscription.remove();
  }, []);
}
