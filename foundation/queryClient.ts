import { onlineManager, QueryClient } from '@tanstack/react-query';

import { errorKind } from './errors';
import { withNetInfo } from './netInfo';

/**
 * Tells the query library when the connection changes; without it, refetch on reconnect never
 * happens on a phone (the library's default listens to browser events only). A reading without
 * a connectivity value counts as online, and so does the time before the network library has
 * loaded (on the web, after the first screen). The app's focus reaches the library through the
 * start-up hook `useReactQueryAppFocus`.
 */
export function wireQueryManagers(): () => void {
  onlineManager.setEventListener((setOnline) =>
    withNetInfo((netInfo) =>
      netInfo.addEventListener((state) => {
        setOnline(state.isConnected !== false);
      }),
    ),
  );

  return () => {
    onlineManager.setEventListener(() => undefined);
  };
}

wireQueryManagers();

/** As many tries after a failure as the library's default. */
const RETRIES = 3;

/**
 * The retry policy of every query: a lost connection, a timeout or a server error is tried
 * again as the library does by default; a 4xx refusal (a product that does not exist, a
 * session that ended) and an answer the app cannot read are final, so the screen shows at once
 * instead of after every retry: asking again gives the same answer.
 */
export function retryUnlessRefused(failureCount: number, error: unknown): boolean {
  return errorKind(error) === 'unknown' && failureCount < RETRIES;
}

/** The one cache of server data: the library's defaults but for the retry policy. */
export const queryClient = new QueryClient({
  defaultOptions: { queries: { retry: retryUnlessRefused } },
});

/** Stale times and refetch intervals by name, in milliseconds. */
export const STALE = {
  SECONDS: { FIVE: 5_000, THIRTY: 30_000 },
  MINUTES: { ONE: 60_000, FIVE: 300_000, TEN: 600_000, THIRTY: 1_800_000 },
  HOURS: { ONE: 3_600_000, TWENTY_FOUR: 86_400_000 },
  NEVER: Infinity,
} as const;
