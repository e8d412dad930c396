import type { Hono } from 'hono';

import type { DevState } from '../state';
import { hasSession, jsonBody, unauthorized } from './guard';

/** Pet option lists, the shopper's pets, deletion and the memorial. */
export function petRoutes(app: Hono, getState: () => DevState) {
  const options = (petTypeId: string) => getState().petOptions[petTypeId];
  const petsWith = (status: string) => getState().pets.filter((pet) => pet.status === status);
  const notFound = { message: 'Mascota no encontrada' };

  for (const [segment, field] of [
    ['genders', 'genders'],
    ['breeds', 'breeds'],
    ['food-types', 'foodTypes'],
    ['qualities', 'qualities'],
  ] as const) {
    app.get(`/v1/pets/:petTypeId{[0-9]+}/${segment}`, (c) => {
      const list = options(c.req.param('petTypeId'));
      return list ? c.json(list[field]) : c.json({ message: 'Especie no encontrada' }, 404);
    });
  }

  app.get('/v1/pets/:petTypeId{[0-9]+}/brands', (c) => {
    const list = options(c.req.param('petTypeId'));
    if (!list) return c.json({ message: 'Especie no encontrada' }, 404);
    return c.json(list.brands[c.req.query('foodTypeCode') ?? ''] ?? []);
  });

  app.get('/v1/pets', (c) => (hasSession(c) ? c.json(petsWith('active')) : unauthorized(c)));

  app.get('/v1/pets/commemorated', (c) =>
    hasSession(c) ? c.json(petsWith('commemorated')) : unauthorized(c),
  );

  app.get('/v1/pets/commemorated/:id', (c) => {
    if (!hasSession(c)) return unauthorized(c);
    // The backend answers this one with a list.
    return c.json(petsWith('commemorated').filter((pet) => String(pet.id) === c.req.param('id')));
  });

  app.post('/v1/pets', async (c) => {
    if (!hasSession(c)) return unauthorized(c);
    const body = await jsonBody(c);
    if (!body.name) return c.json({ message: 'El nombre es obligatorio' }, 400);
    const state = getState();
    const pet = {
      ...body,
      id: state.nextPetId++,
      initials: String(body.name).charAt(0),
      status: 'active',
    };
    state.pets.push(pet);
    return c.json(pet, 201);
  });

  app.get('/v1/pets/:id{[0-9]+}', (c) => {
    if (!hasSession(c)) return unauthorized(c);
    const pet = petsWith('active').find((p) => String(p.id) === c.req.param('id'));
    return pet ? c.json(pet) : c.json(notFound, 404);
  });

  app.patch('/v1/pets/:id{[0-9]+}', async (c) => {
    if (!hasSession(c)) return unauthorized(c);
    const pet = petsWith('active').find((p) => String(p.id) === c.req.param('id'));
    if (!pet) return c.json(notFound, 404);
    Object.assign(pet, await jsonBody(c));
    return c.json(pet);
  });

  for (const [segment, status] of [
    ['inactivate', 'inactive'],
    ['commemorate', 'commemorated'],
  ] as const) {
    app.patch(`/v1/pets/:id{[0-9]+}/${segment}`, (c) => {
      if (!hasSession(c)) return unauthorized(c);
      const pet = petsWith('active').find((p) => String(p.id) === c.req.param('id'));
      if (!pet) return c.json(notFound, 404);
      pet.status = status;
      return c.body(null, 204);
    });
  }
}
