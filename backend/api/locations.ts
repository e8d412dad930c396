import type { QueryClient } from '@tanstack/react-query';

import { MessageError } from '@/foundation/errors';
import { QUERY_KEYS } from '@/foundation/queryKeys';

import { bodyFirst, request } from './http';

export interface City {
  id: number;
  name: string;
  national: boolean;
}

export interface RoadType {
  id: number;
  name: string;
}

export interface Region {
  id: number;
  name: string;
  communes: { id: number; name: string }[];
}

export interface Neighborhood {
  name: string;
  [key: string]: unknown;
}

interface Coordinates {
  latitude: number;
  longitude: number;
}

export interface CoordinatesReply {
  coordinates?: Coordinates;
  city?: { coordinates?: Coordinates };
}

export interface UserAddress {
  id: number;
  address: string;
  isPrincipal: boolean;
  warehouseId: number;
  city: { id: number; name: string };
  country: { id: number; name: string };
  [key: string]: unknown;
}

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

export function getCities(countryId: number): Promise<City[]> {
  return request(`/v1/locations/cities?countryId=${countryId}`).then((r) =>
    bodyFirst(r, 'No pudimos obtener las ciudades, intenta de nuevo'),
  );
}

export async function getRoadTypes(countryId: number): Promise<RoadType[]> {
  const reply = await request(`/v1/locations/fields?countryId=${countryId}`).then((r) =>
    bodyFirst<{ roadType?: { options?: RoadType[] } }>(
      r,
      'No pudimos obtener los tipos de vía, intenta de nuevo',
    ),
  );
  return reply.roadType?.options ?? [];
}

export function getRegions(cityId: number): Promise<Region[]> {
  return request(`/v1/locations/regions?cityId=${cityId}`).then((r) =>
    bodyFirst(r, 'No pudimos obtener las regiones, intenta de nuevo'),
  );
}

export async function getNeighborhoods(postalCode: string): Promise<Neighborhood[]> {
  const reply = await request(
    `/v1/locations/neighborhoods?postalCode=${encodeURIComponent(postalCode)}`,
  ).then((r) => bodyFirst<unknown>(r, 'No pudimos obtener las colonias, intenta de nuevo'));
  if (Array.isArray(reply)) return reply as Neighborhood[];
  const record = (reply ?? {}) as { neighborhoods?: Neighborhood[]; options?: Neighborhood[] };
  return record.neighborhoods ?? record.options ?? [];
}

/** `query` comes ready-made (and encoded) from the address form. */
export function getAddressCoordinates(query: string): Promise<CoordinatesReply> {
  return request(`/v1/locations/addresses/coordinates?${query}`).then((r) =>
    bodyFirst(r, 'No pudimos obtener las coordenadas, intenta de nuevo'),
  );
}

export function saveAddress(address: FormattedAddress): Promise<unknown> {
  return request('/v1/users/addresses', 'POST', address).then((r) =>
    bodyFirst(r, 'No pudimos crear la dirección, intenta de nuevo'),
  );
}

export function getAddresses(): Promise<UserAddress[]> {
  return request('/v1/users/addresses').then((r) =>
    bodyFirst(r, 'No pudimos obtener las direcciones, intenta de nuevo'),
  );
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
