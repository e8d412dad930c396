import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Context, Hono } from 'hono';

import type { SpeciesOptions } from '../fixtures/pets';
import type { DevState } from '../state';
import { hasSession, jsonBody, unauthorized } from './guard';

type Pet = Record<string, unknown>;

const IMAGES_DIR = path.join(__dirname, '..', 'fixtures', 'images');

const origin = (c: Context) => new URL(c.req.url).origin;

/** A quality's text for a gender: the backend answers the lists already worded for it. */
function qualityText(value: unknown, genderCode: string): unknown {
  if (value === null || typeof value !== 'object') return value;
  const texts = value as Record<string, string>;
  return texts[genderCode.toLowerCase()] ?? Object.values(texts)[0];
}

/** The share of the five wizard steps a pet record fills, as the backend computes it. */
export function completion(pet: Pet): number {
  const has = (value: unknown) => value !== undefined && value !== null && value !== '';
  const code = (value: unknown) => has((value as { code?: unknown } | undefined)?.code);
  const list = (value: unknown) => Array.isArray(value) && value.length > 0;
  const steps = [
    has(pet.name) && code(pet.gender) && has(pet.petId),
    code(pet.breed) && has(pet.birthday) && code(pet.size),
    list(pet.foodTypes) && list(pet.brands),
    list(pet.qualities),
    has(pet.imageUrl),
  ];
  return steps.filter(Boolean).length * 20;
}

/**
 * Lays a create or update body over a pet: codes become the records the app reads, looked up in
 * the species the gender code belongs to. Answers an error text for codes it does not know.
 */
function applyPayload(
  pet: Pet,
  body: Record<string, unknown>,
  petOptions: Record<string, SpeciesOptions>,
): string | null {
  let speciesId = pet.petId as number | undefined;
  if (typeof body.genderCode === 'string') {
    const found = Object.entries(petOptions).find(([, o]) =>
      o.genders.some((g) => g.code === body.genderCode),
    );
    if (!found) return 'Bad Request Exception';
    speciesId = Number(found[0]);
    pet.petId = speciesId;
    pet.type = found[1].type;
    pet.gender = found[1].genders.find((g) => g.code === body.genderCode);
  }
  const options = speciesId !== undefined ? petOptions[String(speciesId)] : undefined;
  if (!options) return 'Bad Request Exception';
  if (typeof body.name === 'string') {
    pet.name = body.name;
    pet.initials = body.name.charAt(0).toUpperCase();
  }
  if (typeof body.breedCode === 'string') {
    const breed = options.breeds.find((b) => b.code === body.breedCode);
    if (body.breedCode !== '' && !breed) return 'La raza no corresponde a la especie';
    pet.breed = breed ? { code: breed.code, value: breed.value } : undefined;
  }
  if (typeof body.sizeCode === 'string') {
    const breedCode = (pet.breed as { code?: string } | undefined)?.code;
    const sizes = options.breeds.find((b) => b.code === breedCode)?.sizes ?? [];
    pet.size = sizes.find((s) => s.code === body.sizeCode);
  }
  if (typeof body.birthday === 'string') pet.birthday = body.birthday;
  if (Array.isArray(body.foodTypeCodes)) {
    pet.foodTypes = options.foodTypes.filter((f) =>
      (body.foodTypeCodes as unknown[]).includes(f.code),
    );
  }
  if (Array.isArray(body.brandIds)) pet.brands = body.brandIds.map(Number);
  if (Array.isArray(body.qualityCodes)) {
    pet.qualities = options.qualities
      .filter((q) => (body.qualityCodes as unknown[]).includes(q.code))
      .map((q) => ({ code: q.code, value: q.value }));
  }
  pet.completed = { percentage: completion(pet) };
  return null;
}

/** Pet option lists, the shopper's pets, their pictures, deletion and the memorial. */
export function petRoutes(app: Hono, getState: () => DevState) {
  const options = (petTypeId: string) => getState().petOptions[petTypeId];
  const petsWith = (status: string) => getState().pets.filter((pet) => pet.status === status);
  const activePet = (c: Context) =>
    petsWith('active').find((p) => String(p.id) === c.req.param('id'));
  const notFound = { message: 'Mascota no encontrada' };
  const noSpecies = { message: 'Especie no encontrada' };

  for (const [segment, field] of [
    ['genders', 'genders'],
    ['breeds', 'breeds'],
    ['food-types', 'foodTypes'],
  ] as const) {
    app.get(`/v1/pets/:petTypeId{[0-9]+}/${segment}`, (c) => {
      const list = options(c.req.param('petTypeId'));
      return list ? c.json(list[field]) : c.json(noSpecies, 404);
    });
  }

  app.get('/v1/pets/:petTypeId{[0-9]+}/qualities', (c) => {
    const list = options(c.req.param('petTypeId'));
    if (!list) return c.json(noSpecies, 404);
    const genderCode = c.req.query('genderCode') ?? '';
    return c.json(list.qualities.map((q) => ({ ...q, value: qualityText(q.value, genderCode) })));
  });

  app.get('/v1/pets/:petTypeId{[0-9]+}/brands', (c) => {
    const list = options(c.req.param('petTypeId'));
    if (!list) return c.json(noSpecies, 404);
    const brands = list.brands[c.req.query('foodTypeCode') ?? ''] ?? [];
    return c.json(
      brands.map((b) => ({ ...b, imageUrl: `${origin(c)}/static/pets/brand-${b.id}.png` })),
    );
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
    const pet: Pet = { id: state.nextPetId++, imageUrl: '', status: 'active' };
    const problem = applyPayload(pet, body, state.petOptions);
    if (problem) return c.json({ message: problem }, 400);
    state.pets.push(pet);
    return c.json(pet, 201);
  });

  app.get('/v1/pets/:id{[0-9]+}', (c) => {
    if (!hasSession(c)) return unauthorized(c);
    const pet = activePet(c);
    return pet ? c.json(pet) : c.json(notFound, 404);
  });

  app.patch('/v1/pets/:id{[0-9]+}', async (c) => {
    if (!hasSession(c)) return unauthorized(c);
    const pet = activePet(c);
    if (!pet) return c.json(notFound, 404);
    const changed = { ...pet };
    const problem = applyPayload(changed, await jsonBody(c), getState().petOptions);
    if (problem) return c.json({ message: problem }, 400);
    Object.assign(pet, changed);
    return c.json(pet);
  });

  for (const [segment, status] of [
    ['inactivate', 'inactive'],
    ['commemorate', 'commemorated'],
  ] as const) {
    app.patch(`/v1/pets/:id{[0-9]+}/${segment}`, (c) => {
      if (!hasSession(c)) return unauthorized(c);
      const pet = activePet(c);
      if (!pet) return c.json(notFound, 404);
      pet.status = status;
      return c.body(null, 204);
    });
  }

  // Brand logos and the food-type picture the app's default setting points at.
  app.get('/static/pets/:file{[a-z0-9-]+\\.png}', (c) => {
    try {
      const bytes = readFileSync(path.join(IMAGES_DIR, c.req.param('file')));
      return c.body(new Uint8Array(bytes), 200, { 'Content-Type': 'image/png' });
    } catch {
      return c.json({ message: 'Not Found' }, 404);
    }
  });
}
