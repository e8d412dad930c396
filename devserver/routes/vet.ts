import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Hono } from 'hono';

import type { DevState } from '../state';
import { withPictureHost } from './cart';
import { hasSession, jsonBody, unauthorized } from './guard';

const IMAGES_DIR = path.join(__dirname, '..', 'fixtures', 'images');

type Slot = { id: number; startTime: string; finalTime: string };
type Day = { day: string; schedulings: Slot[] };

/** Home-vet prices, hours and bookings, and the adoption organisations. */
export function vetRoutes(app: Hono, getState: () => DevState) {
  const priceOf = (petId: string | undefined, cityId: string | undefined) => {
    const { species, city } = getState().homeVetPrices;
    const base = petId ? species[petId] : undefined;
    return base === undefined ? undefined : base + (cityId ? (city[cityId] ?? 0) : 0);
  };

  app.get('/v1/teravi/home-vet/price', (c) => {
    if (!hasSession(c)) return unauthorized(c);
    const { petId, cityId } = c.req.query();
    const price = priceOf(petId, cityId);
    return price === undefined ? c.json({ message: 'Especie no atendida' }, 400) : c.json(price);
  });

  app.get('/v1/teravi/home-vet/availability', (c) => {
    if (!hasSession(c)) return unauthorized(c);
    const days = getState().homeVetAvailability[c.req.query('petId') ?? ''];
    return days ? c.json(days) : c.json({ message: 'Especie no atendida' }, 400);
  });

  app.get('/v1/teravi/home-vet/reservations', (c) =>
    hasSession(c) ? c.json(getState().homeVetReservations) : unauthorized(c),
  );

  app.post('/v1/teravi/home-vet/reservations', async (c) => {
    if (!hasSession(c)) return unauthorized(c);
    const state = getState();
    const body = await jsonBody(c);
    const days = (state.homeVetAvailability[String(body.petId)] ?? []) as Day[];
    const slot = days
      .find((day) => day.day === body.date)
      ?.schedulings.find((s) => s.id === body.schedulingId);
    if (!slot) {
      return c.json(
        {
          message: 'No pudimos agendar la visita',
          errors: ['El horario elegido no está disponible ese día'],
        },
        400,
      );
    }
    const address = state.addresses.find((a) => a.id === body.addressId) as
      { city: { id: number } } | undefined;
    if (!address || address.city.id !== body.cityId) {
      return c.json({ message: 'La dirección no es válida', errors: [] }, 400);
    }
    const total = priceOf(String(body.petId), String(body.cityId)) ?? 0;
    const reservation = {
      id: state.nextHomeVetReservationId++,
      day: body.date,
      startTime: slot.startTime,
      finalTime: slot.finalTime,
      total,
      addressId: body.addressId,
      petId: body.petId,
      userPetId: body.userPetId,
    };
    state.homeVetReservations.push(reservation);
    return c.json(reservation, 201);
  });

  // Answered without a session: guests see the organisations too.
  app.get('/v1/services/adoptions/entities', (c) =>
    c.json(withPictureHost(c, { entities: getState().adoptionEntities })),
  );

  app.get('/static/vet/:file{adoption-[0-9]+\\.png}', (c) => {
    try {
      const bytes = readFileSync(path.join(IMAGES_DIR, c.req.param('file')));
      return c.body(new Uint8Array(bytes), 200, { 'Content-Type': 'image/png' });
    } catch {
      return c.json({ message: 'Not Found' }, 404);
    }
  });
}
