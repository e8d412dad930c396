import { queryOptions, type QueryClient } from '@tanstack/react-query';

import { MessageError } from '@/foundation/errors';
import { QUERY_KEYS } from '@/foundation/queryKeys';

import { maybe, readableList, record, z } from './decode';
import { bodyFirst, request } from './http';

/** A saved address; only its id is needed to choose it, the rest is shown when it is there. */
export interface UserAddress {
  id: number;
  address?: string;
  isPrincipal?: boolean;
  warehouseId?: number;
  city?: { id: number; name?: string };
  country?: { id: number; name?: string };
  [key: string]: unknown;
}

const namedPlace = maybe(record({ id: z.number(), name: maybe(z.string()) }));

// No addresses may come as null; an odd address leaves the others.
export const addressesDecoder = readableList(
  record({
    id: z.number(),
    address: maybe(z.string()),
    isPrincipal: maybe(z.boolean()),
    warehouseId: maybe(z.number()),
    city: namedPlace,
    country: namedPlace,
  }),
  'addresses',
);

const ADDRESSES_FAILED = 'No pudimos obtener las direcciones, intenta de nuevo';

/** The address record sent when saving an address and inside a registration. */
export interface FormattedAddress {
  countryId: number;
  cityId: number;
  cityName: string | null;
  regionId: number | null;
  communeId: number | null;
  roadTypeId: number | null;
  address: string;
  complement: string | null;
  latitude: number;
  longitude: number;
  postalCode?: string;
  neighborhood?: string;
  street?: string;
  exterior?: string;
  interior?: string | null;
}

export function saveAddress(address: FormattedAddress): Promise<unknown> {
  return request('/v1/users/addresses', 'POST', address).then((r) =>
    bodyFirst(r, 'No pudimos crear la dirección, intenta de nuevo'),
  );
}

export function getAddresses(): Promise<UserAddress[]> {
  return request('/v1/users/addresses').then((r) =>
    bodyFirst(r, ADDRESSES_FAILED, addressesDecoder),
  );
}

/** The user's addresses: one cache entry for every reader, each reader with its own freshness. */
export function addressesQuery() {
  return queryOptions({ queryKey: [QUERY_KEYS.ADDRESSES], queryFn: getAddresses });
}

export function changePrincipalAddress(id: number): Promise<unknown> {
  return request(`/v1/users/addresses/${id}/principal`, 'PATCH').then((r) =>
    bodyFirst(r, 'No pudimos cambiar la dirección a principal, intenta de nuevo'),
  );
}

export async function deleteAddress(id: number): Promise<void> {
  const response = await request(`/v1/users/addresses/${id}`, 'DELETE');
  if (!response.ok) throw new MessageError('No pudimos eliminar la dirección, intenta de nuevo');
}

/** Every change of the delivery address refreshes what depends on it; waits for nothing. */
export function invalidateQueriesSuccessAddressChange(queryClient: QueryClient): void {
  const run = (promise: Promise<unknown>) => void promise.catch(() => undefined);
  const homeLists = { queryKey: [QUERY_KEYS.UPDATE_ON_ADDRESS_CHANGE] };
  const cart = { queryKey: [QUERY_KEYS.CART] };
  run(queryClient.invalidateQueries(homeLists));
  run(queryClient.refetchQueries(homeLists));
  run(queryClient.invalidateQueries(cart));
  run(queryClient.refetchQueries(cart));
  run(queryClient.invalidateQueries({ queryKey: [QUERY_KEYS.PRODUCT_DETAIL] }));
  run(queryClient.invalidateQueries({ queryKey: [QUERY_KEYS.MEMBERSHIP_DATA] }));
}
