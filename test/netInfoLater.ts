import { netInfoSource, type NetInfoApi } from '@/foundation/netInfoSource';

/**
 * Holds the network library back until `arrive()`, as the web build loads it after the first
 * screen (Jest has no dynamic import()). `restore()` puts the phones' ready library back.
 */
export function holdNetInfo() {
  const { ready, load } = netInfoSource;
  let arrive!: () => void;
  const arrived = new Promise<void>((resolve) => {
    arrive = resolve;
  });
  Object.assign(netInfoSource, {
    ready: undefined,
    load: () => arrived.then(() => ready as NetInfoApi),
  });
  return {
    arrive,
    restore: () => Object.assign(netInfoSource, { ready, load }),
  };
}
