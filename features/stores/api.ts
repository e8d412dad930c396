import { queryOptions } from '@tanstack/react-query';

import { decode, list, maybe, record, z } from '@/backend/api/decode';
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

const idOrText = z.union([z.number(), z.string()]);

// No stores may come as null.
const storesDecoder = list(
  record({
    id: idOrText,
    name: z.string(),
    address: z.string(),
    schedule: z.string(),
    latitude: maybe(idOrText),
    longitude: maybe(idOrText),
    image: z.string(),
    city: z.string(),
    cityId: idOrText,
  }),
);

const STORES_FAILED = 'No pudimos obtener las tiendas, intenta de nuevo';

export async function getStores(): Promise<StoreLocation[]> {
  const response = await request('/v1/warehouses/stores');
  const body = await readJson<unknown>(response).catch(() => undefined);
  if (!response.ok) throw new MessageError(serverMessage(body, STORES_FAILED));
  return decode(body, storesDecoder, STORES_FAILED);
}

export const storesQuery = () => queryOptions({ queryKey: ['STORES'], queryFn: getStores });

/** The same cache entry as the address form's city list. */
export const citiesQuery = (countryId: number | undefined) =>
  queryOptions({
    queryKey: [QUERY_KEYS.CITIES, countryId],
    queryFn: () => getCities(countryId as number),
    enabled: Boolean(countryId),
  });
