import { queryOptions } from '@tanstack/react-query';

import { readJson, request, serverMessage } from '@/backend/api/http';
import { getCities } from '@/backend/api/locations';
import { MessageError } from '@/foundation/errors';
import { QUERY_KEYS } from '@/foundation/queryKeys';

export interface StoreLocation {
  id: number | string;
  name: string;
  address: string;
  schedule: string;
  latitude?: number | string | null;
  longitude?: number | string | null;
  image: string;
  city: string;
  cityId: number | string;
}

export async function getStores(): Promise<StoreLocation[]> {
  const response = await request('/v1/warehouses/stores');
  const body = await readJson<unknown>(response);
  if (!response.ok) {
    throw new MessageError(serverMessage(body, 'No pudimos obtener las tiendas, intenta de nuevo'));
  }
  return body as StoreLocation[];
}

export const storesQuery = () => queryOptions({ queryKey: ['STORES'], queryFn: getStores });

/** The same cache entry as the address form's city list. */
export const citiesQuery = (countryId: number | undefined) =>
  queryOptions({
    queryKey: [QUERY_KEYS.CITIES, countryId],
    queryFn: () => getCities(countryId as number),
    enabled: Boolean(countryId),
  });
