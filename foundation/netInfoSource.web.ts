import { whenAppIdle } from './idle';
import { loadOnce, type LoadOnce } from './loadOnce';
import type { NetInfoApi } from './netInfoSource';

/** The network library, fetched as its own chunk once `due` has resolved. */
export function netInfoSourceAfter(due: () => Promise<void>): LoadOnce<NetInfoApi> {
  return loadOnce(() =>
    due()
      .then(() => import('@react-native-community/netinfo'))
      .then((mod) => mod.default),
  );
}

/**
 * On the web the network library is fetched once the first screen has shown (the app is idle);
 * until it answers the app counts as online.
 */
export const netInfoSource = netInfoSourceAfter(
  () => new Promise<void>((resolve) => whenAppIdle(resolve)),
);
