import { GEO_MAP_APP } from '@/ui/links/outsideLinks';

import type { StoreLocation } from './api';

function coordinate(value: StoreLocation['latitude']): number | undefined {
  if (value === undefined || value === null || value === '' || value === 0) return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/** The "geo:" link that opens the phone's map app on a store; none without coordinates. */
export function storeMapLink(
  store: Pick<StoreLocation, 'latitude' | 'longitude' | 'name'>,
): string | null {
  const latitude = coordinate(store.latitude);
  const longitude = coordinate(store.longitude);
  if (latitude === undefined || longitude === undefined) return null;
  return GEO_MAP_APP.url(latitude, longitude, store.name || undefined);
}
