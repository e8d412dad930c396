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

// Addresses were read from here first; callers may keep doing so.
export * from './addresses';
