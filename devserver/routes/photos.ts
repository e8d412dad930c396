import type { Context, Hono } from 'hono';

import { DEV_TOKEN, type DevState } from '../state';

async function acceptPicture(c: Context, field: string) {
  if (c.req.header('authorization') !== `Bearer ${DEV_TOKEN}`)
    return c.json({ message: 'Unauthorized' }, 401);
  const type = c.req.header('content-type') ?? '';
  if (!type.startsWith('multipart/form-data')) {
    return c.json({ message: 'Se esperaba una imagen' }, 400);
  }
  const body = await c.req.parseBody();
  const part = body[field];
  if (!(part instanceof Blob) || part.size === 0) {
    return c.json({ message: 'Se esperaba una imagen' }, 400);
  }
  return c.json({ imageUrl: `https://cdn.nolvi.dev/uploads/${field}-${Date.now()}.jpg` });
}

/** Profile and pet photo uploads (multipart, one part each). */
export function registerPhotoRoutes(app: Hono, _getState: () => DevState): void {
  app.patch('/v1/users/avatar', (c) => acceptPicture(c, 'avatar'));
  app.patch('/v1/pets/:id/image', (c) => acceptPicture(c, 'image'));
}
