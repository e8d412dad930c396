import type { LoadOnce } from '@/foundation/loadOnce';
import type { NetInfoApi } from '@/foundation/netInfoSource';

/**
 * Puts the web's network source in place of the phones', its wait for the idle app held until
 * `arrive()`: the web build loads the library after the first screen. `restore()` puts the
 * phones' source back.
 */
export function holdNetInfo() {
  const phones = require('@/foundation/netInfoSource') as { netInfoSource: LoadOnce<NetInfoApi> };
  const { netInfoSourceAfter } = require('@/foundation/netInfoSource.web') as {
    netInfoSourceAfter: (due: () => Promise<void>) => LoadOnce<NetInfoApi>;
  };
  let arrive!: () => void;
  const idle = new Promise<void>((resolve) => {
    arrive = resolve;
  });
  const replaced = jest.replaceProperty(
    phones,
    'netInfoSource',
    netInfoSourceAfter(() => idle),
  );
  return { arrive, restore: () => replaced.restore() };
}
