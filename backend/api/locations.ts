import { queryOptions } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/foundation/queryKeys';

import { list, maybe, record, z } from './decode';
import { bodyFirst, request } from './http';

const named = record({ id: z.number(), name: z.string() });
const point = record({ latitude: z.number(), longitude: z.number() });

const citiesDecoder = list(record({ id: z.number(), name: z.string(), national: z.boolean() }));
const fieldsDecoder = record({
  roadType: maybe(record({ options: maybe(z.array(named)) })),
});
const regionsDecoder = list(record({ id: z.number(), name: z.string(), communes: list(named) }));
const neighborhoodDecoder = record({ name: z.string() });
const neighborhoodsDecoder = z.union([
  z.array(neighborhoodDecoder),
  maybe(
    record({
      neighborhoods: maybe(z.array(neighborhoodDecoder)),
      options: maybe(z.array(neighborhoodDecoder)),
    }),
  ),
]);
const coordinatesDecoder = record({
  coordinates: maybe(point),
  city: maybe(record({ coordinates: maybe(point) })),
});

/** `national`: the entry for any other place of the country, whose name the shopper types. */
export type City = z.infer<typeof citiesDecoder>[number];
export type RoadType = NonNullable<
  NonNullable<z.infer<typeof fieldsDecoder>['roadType']>['options']
>[number];
export type Region = z.infer<typeof regionsDecoder>[number];
/** A neighbourhood ("colonia") of a Mexican postal code: its name is what is sent. */
export type Neighborhood = z.infer<typeof neighborhoodDecoder>;
export type CoordinatesReply = z.infer<typeof coordinatesDecoder>;

export function getCities(countryId: number): Promise<City[]> {
  return request(`/v1/locations/cities?countryId=${countryId}`).then((r) =>
    bodyFirst(r, 'No pudimos obtener las ciudades, intenta de nuevo', citiesDecoder),
  );
}

export async function getRoadTypes(countryId: number): Promise<RoadType[]> {
  const reply = await request(`/v1/locations/fields?countryId=${countryId}`).then((r) =>
    bodyFirst(r, 'No pudimos obtener los tipos de vía, intenta de nuevo', fieldsDecoder),
  );
  return reply.roadType?.options ?? [];
}

export function getRegions(cityId: number): Promise<Region[]> {
  return request(`/v1/locations/regions?cityId=${cityId}`).then((r) =>
    bodyFirst(r, 'No pudimos obtener las regiones, intenta de nuevo', regionsDecoder),
  );
}

export async function getNeighborhoods(postalCode: string): Promise<Neighborhood[]> {
  const reply = await request(
    `/v1/locations/neighborhoods?postalCode=${encodeURIComponent(postalCode)}`,
  ).then((r) =>
    bodyFirst(r, 'No pudimos obtener las colonias, intenta de nuevo', neighborhoodsDecoder),
  );
  if (Array.isArray(reply)) return reply;
  return reply?.neighborhoods ?? reply?.options ?? [];
}

/** `query` comes ready-made (and encoded) from the address form. */
export function getAddressCoordinates(query: string): Promise<CoordinatesReply> {
  return request(`/v1/locations/addresses/coordinates?${query}`).then((r) =>
    bodyFirst(r, 'No pudimos obtener las coordenadas, intenta de nuevo', coordinatesDecoder),
  );
}

export const citiesQuery = (countryId: number | undefined) =>
  queryOptions({
    queryKey: [QUERY_KEYS.CITIES, countryId],
    queryFn: () => getCities(countryId ?? 0),
    enabled: countryId !== undefined,
  });

/** Colombia's address form only. */
export const roadTypesQuery = (countryId: number | undefined) =>
  queryOptions({
    queryKey: [QUERY_KEYS.ROAD_TYPES, countryId],
    queryFn: () => getRoadTypes(countryId ?? 0),
  });

/** Chile's address form only. */
export const regionsQuery = (cityId: number | undefined) =>
  queryOptions({
    queryKey: [QUERY_KEYS.REGIONS, cityId],
    queryFn: () => getRegions(cityId ?? 0),
  });

/** Mexico's address form only, by the postal code without surrounding blanks. */
export const neighborhoodsQuery = (postalCode: string) =>
  queryOptions({
    queryKey: [QUERY_KEYS.NEIGHBORHOODS, postalCode],
    queryFn: () => getNeighborhoods(postalCode),
  });

// Addresses were read from here first; callers may keep doing so.
export * from './addresses';
