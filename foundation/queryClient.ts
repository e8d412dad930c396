import NetInfo from '@react-native-community/netinfo';
import { onlineManager, QueryClient } from '@tanstack/react-query';

/**
 * Tells the query library when the connection changes; without it, refetch on reconnect never
 * happens on a phone (the library's default listens to browser events only). A reading without
 * a connectivity value counts as online. The app's focus reaches the library through the
 * start-up hook `useReactQueryAppFocus`.
 */
export function wireQueryManagers(): () => void {
  onlineManager.setEventListener((setOnline) =>
    NetInfo.addEventListener((state) => {
      setOnline(state.isConnected !== false);
    }),
  );

  return () => {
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
