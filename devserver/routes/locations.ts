import type { Hono } from 'hono';

import type { DevState } from '../state';
import { hasSession, jsonBody, unauthorized } from './guard';

const CITY_CENTRES: Record<string, { latitude: number; longitude: number }> = {
  11001: { latitude: 4.711, longitude: -74.0721 },
  5001: { latitude: 6.2442, longitude: -75.5812 },
  9001: { latitude: 19.4326, longitude: -99.1332 },
  13101: { latitude: -33.4489, longitude: -70.6693 },
};

type SavedAddress = DevState['addresses'][number];

/** The principal address is the one the user record names and shows (the header's line). */
function makePrincipal(state: DevState, principal: SavedAddress): void {
  for (const address of state.addresses) address.isPrincipal = address === principal;
  const city = principal.city as { name?: string } | undefined;
  state.shopper.addressId = principal.id as number;
  state.shopper.address = String(principal.address ?? '');
  if (city?.name) state.shopper.cityName = city.name;
}

/** Cities, address parts, coordinates, the shopper's addresses, countries and legal links. */
export function locationRoutes(app: Hono, getState: () => DevState) {
  app.get('/v1/locations/cities', (c) => {
    const cities = getState().cities[c.req.query('countryId') ?? ''];
    return cities ? c.json(cities) : c.json({ message: 'País no encontrado' }, 404);
  });

  app.get('/v1/locations/fields', (c) =>
    c.req.query('countryId') === '1'
      ? c.json({ roadType: { options: getState().roadTypes } })
      : c.json({}),
  );

  app.get('/v1/locations/regions', (c) =>
    c.json(getState().regions[c.req.query('cityId') ?? ''] ?? []),
  );

  app.get('/v1/locations/neighborhoods', (c) => {
    const code = (c.req.query('postalCode') ?? '').trim();
    return c.json({ neighborhoods: getState().neighborhoods[code] ?? [] });
  });

  app.get('/v1/locations/addresses/coordinates', (c) => {
    const { cityId, address } = c.req.query();
    const centre = CITY_CENTRES[cityId ?? ''];
    if (!centre) return c.json({ message: 'No encontramos la ciudad' }, 404);
    // A typed street is "found" a little off the city centre; without one only the city is.
    return address
      ? c.json({ coordinates: { latitude: centre.latitude + 0.01, longitude: centre.longitude } })
      : c.json({ city: { coordinates: centre } });
  });

  app.get('/v1/users/addresses', (c) =>
    hasSession(c) ? c.json(getState().addresses) : unauthorized(c),
  );

  app.post('/v1/users/addresses', async (c) => {
    if (!hasSession(c)) return unauthorized(c);
    const body = await jsonBody(c);
    if (!body.address || !body.cityId) return c.json({ message: 'Dirección incompleta' }, 400);
    const state = getState();
    const city = Object.values(state.cities)
      .flat()
      .find((entry) => entry.id === body.cityId);
    const country = state.countries.find((entry) => entry.id === body.countryId);
    const saved = {
      id: state.nextAddressId++,
      address: body.address,
      complement: body.complement ?? null,
      isPrincipal: state.addresses.length === 0,
      warehouseId: 3,
      city: { id: body.cityId, name: city?.name ?? body.cityName ?? '' },
      country: { id: body.countryId, name: country?.name ?? '' },
    };
    state.addresses.push(saved);
    if (saved.isPrincipal) makePrincipal(state, saved);
    return c.json(saved, 201);
  });

  app.patch('/v1/users/addresses/:id/principal', (c) => {
    if (!hasSession(c)) return unauthorized(c);
    const id = Number(c.req.param('id'));
    const state = getState();
    const principal = state.addresses.find((a) => a.id === id);
    if (!principal) return c.json({ message: 'Dirección no encontrada' }, 404);
    makePrincipal(state, principal);
    return c.json({ ok: true });
  });

  app.delete('/v1/users/addresses/:id', (c) => {
    if (!hasSession(c)) return unauthorized(c);
    const id = Number(c.req.param('id'));
    const state = getState();
    const address = state.addresses.find((a) => a.id === id);
    if (!address) return c.json({ message: 'Dirección no encontrada' }, 404);
    if (address.isPrincipal) {
      return c.json({ message: 'No puedes eliminar tu dirección principal' }, 400);
    }
    state.addresses = state.addresses.filter((a) => a.id !== id);
    return c.body(null, 204);
  });

  app.get('/v1/locations/countries', (c) => c.json(getState().countries));

  app.get('/v1/settings/legals', (c) => {
    // Without a query the country comes from the request's country header.
    const country = c.req.query('countryId') ?? c.req.header('x-country-id') ?? '';
    const legals = getState().legals[country];
    return legals ? c.json(legals) : c.json({ message: 'País no encontrado' }, 404);
  });
}
