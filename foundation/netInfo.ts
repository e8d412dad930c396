import { netInfoSource, type NetInfoApi } from './netInfoSource';

export type { NetInfoApi };

/** The network library: at once where it is already in, else once it has loaded. */
export const loadNetInfo = (): Promise<NetInfoApi> => netInfoSource.load();

/**
 * Runs `start` with the network library (in this turn where it is already in) and returns what
 * stops it: the stop `start` gave, or, before the library came, that `start` never runs.
 */
export function withNetInfo(start: (netInfo: NetInfoApi) => (() => void) | void): () => void {
  const { ready } = netInfoSource;
  if (ready) {
    const stop = start(ready);
    return () => stop?.();
  }
  let stopped = false;
  let stop: (() => void) | void;
  netInfoSource.load().then(
    (netInfo) => {
      if (!stopped) stop = start(netInfo);
    },
    // Not loaded: the app stays counted as online.
    () => undefined,
  );
  return () => {
    stopped = true;
    stop?.();
  };
}
