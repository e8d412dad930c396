import NetInfo from '@react-native-community/netinfo';
import { focusManager, onlineManager, QueryClient } from '@tanstack/react-query';
import { AppState, type AppStateStatus } from 'react-native';

/**
 * Tells the query library when the app comes to the foreground and when the connection
 * changes; without it, refetch on focus and on reconnect never happen on a phone (the
 * library's defaults listen to browser events only). A reading without a connectivity value
 * counts as online.
 */
export function wireQueryManagers(): () => void {
  focusManager.setEventListener((setFocused) => {
    const subscription = AppState.addEventListener('change', (status: AppStateStatus) => {
      setFocused(status === 'active');
    });
    return () => subscription.remove();
  });

  onlineManager.setEventListener((setOnline) =>
    NetInfo.addEventListener((state) => {
      setOnline(state.isConnected !== false);
    }),
  );

  return () => {
    focusManager.setEventListener(() => undefined);
    onlineManager.setEventListener(() => undefined);
  };
}

wireQueryManagers();

/** The one cache of server data, with the library's own defaults. */
export const queryClient = new QueryClient();

/** Stale times and refetch intervals by name, in milliseconds. */
export const STALE = {
  SECONDS: { THIRTY: 30_000 },
  MINUTES: { ONE: 60_000, FIVE: 300_000, TEN: 600_000, THIRTY: 1_800_000 },
  HOURS: { ONE: 3_600_000, TWENTY_FOUR: 86_400_000 },
  NEVER: Infinity,
} as const;
