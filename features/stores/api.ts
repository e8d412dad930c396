import { queryOptions } from '@tanstack/react-query';

import { maybe, readableList, readDecoded, record, z } from '@/backend/api/decode';
import { readJson, request, serverMessage } from '@/backend/api/http';
import { MessageError } from '@/foundation/errors';
import { QUERY_KEYS } from '@/foundation/queryKeys';

const idOrText = z.union([z.number(), z.string()]);

// No stores may come as null; an odd store leaves the others in the locator.
export const storesDecoder = readableList(
  record({
    id: idOrText,
    name: maybe(z.string()),
    address: maybe(z.string()),
    schedule: maybe(z.string()),
    latitude: maybe(idOrText),
    longitude: maybe(idOrText),
    image: maybe(z.string()),
    city: maybe(z.string()),
    cityId: maybe(idOrText),
  }),
  'stores',
);

/**
 * A store: its card is keyed by its id; everything else it shows or filters by may be missing.
 * `image`: the map picture, empty or absent when there is none.
 */
export type StoreLocation = z.infer<typeof storesDecoder>[number];

const STORES_FAILED = 'No pudimos obtener las tiendas, intenta de nuevo';

export async function getStores(): Promise<StoreLocation[]> {
  const response = await request('/v1/warehouses/stores');
  if (response.ok) return readDecoded(response, storesDecoder, STORES_FAILED);
  throw new MessageError(serverMessage(await readJson<unknown>(response), STORES_FAILED));
}

export const storesQuery = () =>
  queryOptions({ queryKey: [QUERY_KEYS.STORES], queryFn: getStores });

