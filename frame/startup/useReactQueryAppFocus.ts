import { focusManager } from '@tanstack/react-query';

import { useAppStateChange } from './appState';

/** Turns the app's "active" state into the query cache's focus, so stale queries refetch. */
export function useReactQueryAppFocus(): void {
  useAppStateChange((_previous, next) => focusManager.setFocused(next === 'active'));
}
