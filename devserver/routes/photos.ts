import type { Context, Hono } from 'hono';

import { DEV_TOKEN, type DevState } from '../state';

const INLINE_AVATAR =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNk+A8AAQUBAScY42YAAAAASUVORK5CYII=';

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

async function acceptAvatar(c: Context, getState: () => DevState) {
  const response = await acceptPicture(c, 'avatar');
  if (response.ok) {
    // The shopper's next read shows the new picture, inline so the web build stays offline.
    getState().shopper.avatar = INLINE_AVATAR;
  }
  return response;
}

/** Profile and pet photo uploads (multipart, one part each). */
export function registerPhotoRoutes(app: Hono, getState: () => DevState): void {
  app.patch('/v1/users/avatar', (c) => acceptAvatar(c, getState));
  app.patch('/v1/pets/:id/image', (c) => acceptPicture(c, 'image'));
}
