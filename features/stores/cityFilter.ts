import type { City } from '@/backend/api/locations';
import { normalizeText } from '@/foundation/text';

import type { StoreLocation } from './api';

export const ALL_CITIES = 'Todas las ciudades';

/** The form every city comparison uses: no case, accents, dots, commas or blanks. */
export function cityKey(name: string): string {
  return normalizeText(name.toLowerCase()).replace(/[.,\s]/g, '');
}

/** "Todas las ciudades", then the cities that have a store, in the city list's order. */
export function cityOptions(cities: readonly City[], stores: readonly StoreLocation[]): string[] {
  const ids = new Set(stores.map((store) => store.cityId));
  const keys = new Set(stores.filter((store) => store.city).map((store) => cityKey(store.city ?? '')));
  const named = cities
    .filter((city) => ids.has(city.id) || keys.has(cityKey(city.name)))
    .map((city) => city.name);
  return [ALL_CITIES, ...named];
}

/** The stores of the selected city (either name may contain the other); all without one. */
export function storesInCity(stores: readonly StoreLocation[], selected: string): StoreLocation[] {
  if (!selected) return [...stores];
  const wanted = cityKey(selected);
  return stores.filter((store) => {
    if (!store.city) return false;
    const key = cityKey(store.city);
    return key.includes(wanted) || wanted.includes(key);
  });
}
