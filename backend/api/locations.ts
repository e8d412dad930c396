import { list, maybe, record, z } from './decode';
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

// Addresses were read from here first; callers may keep doing so.
export * from './addresses';
