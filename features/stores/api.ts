import { queryOptions } from '@tanstack/react-query';

import { list, maybe, readDecoded, record, z } from '@/backend/api/decode';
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
  if (response.ok) return readDecoded(response, storesDecoder, STORES_FAILED);
  throw new MessageError(serverMessage(await readJson<unknown>(response), STORES_FAILED));
}

export const storesQuery = () =>
  queryOptions({ queryKey: [QUERY_KEYS.STORES], queryFn: getStores });

/** The same cache entry as the address form's city list. */
export const citiesQuery = (countryId: number | undefined) =>
  queryOptions({
    queryKey: [QUERY_KEYS.CITIES, countryId],
    queryFn: () => getCities(countryId as number),
    enabled: Boolean(countryId),
  });
