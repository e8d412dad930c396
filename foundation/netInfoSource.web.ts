import { whenAppIdle } from './idle';
import type { NetInfoApi } from './netInfoSource';

let ready: NetInfoApi | undefined;
let loading: Promise<NetInfoApi> | undefined;

/**
 * On the web the network library is a chunk of its own, fetched once the first screen has shown
 * (the app is idle); until it answers the app counts as online. A failed load is tried again by
 * the next caller.
 */
export const netInfoSource = {
  get ready() {
    return ready;
  },
  load(): Promise<NetInfoApi> {
    loading ??= new Promise<void>((resolve) => whenAppIdle(resolve))
      .then(() => import('@react-native-community/netinfo'))
      .then(
        (mod) => (ready = mod.default),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
    return loading;
  },
};
