import type { Context, Hono } from 'hono';

import { DEV_TOKEN, type DevState } from '../state';
import { completion } from './pets';

/**
 * Takes one picture part and keeps its bytes, so the address it answers loads from this server
 * (a walk's browser reaches nothing else).
 */
async function acceptPicture(c: Context, field: string, getState: () => DevState) {
  if (c.req.header('authorization') !== `Bearer ${DEV_TOKEN}`)
    return { error: c.json({ message: 'Unauthorized' }, 401) };
  const type = c.req.header('content-type') ?? '';
  if (!type.startsWith('multipart/form-data')) {
    return { error: c.json({ message: 'Se esperaba una imagen' }, 400) };
  }
  const body = await c.req.parseBody();
  const part = body[field];
  if (!(part instanceof Blob) || part.size === 0) {
    return { error: c.json({ message: 'Se esperaba una imagen' }, 400) };
  }
  const state = getState();
  const name = `${field}-${Object.keys(state.uploads).length + 1}.jpg`;
  state.uploads[name] = { type: part.type || 'image/jpeg', bytes: await part.arrayBuffer() };
  return { imageUrl: `${new URL(c.req.url).origin}/uploads/${name}` };
}

/** Profile and pet photo uploads (multipart, one part each), and the pictures they keep. */
export function registerPhotoRoutes(app: Hono, getState: () => DevState): void {
  app.patch('/v1/users/avatar', async (c) => {
    const result = await acceptPicture(c, 'avatar', getState);
    if (result.error) return result.error;
    // The shopper's next read shows the new picture.
    getState().shopper.avatar = result.imageUrl;
    return c.json({ imageUrl: result.imageUrl });
  });

  app.patch('/v1/pets/:id/image', async (c) => {
    const result = await acceptPicture(c, 'image', getState);
    if (result.error) return result.error;
    const pet = getState().pets.find(
      (p) => p.status === 'active' && String(p.id) === c.req.param('id'),
    );
    if (!pet) return c.json({ message: 'Mascota no encontrada' }, 404);
    pet.imageUrl = result.imageUrl;
    pet.completed = { percentage: completion(pet) };
    return c.json(pet);
  });

  app.get('/uploads/:name', (c) => {
    const upload = getState().uploads[c.req.param('name')];
    if (!upload) return c.json({ message: 'Not Found' }, 404);
    return c.body(new Uint8Array(upload.bytes), 200, { 'Content-Type': upload.type });
  });
}
