import type { Context } from 'hono';

import { DEV_TOKEN } from '../state';

/** True when the request carries the seeded shopper's session. */
export function hasSession(c: Context): boolean {
  return c.req.header('authorization') === `Bearer ${DEV_TOKEN}`;
}

export function unauthorized(c: Context) {
  return c.json({ message: 'Unauthorized' }, 401);
}

export async function jsonBody<T = Record<string, unknown>>(c: Context): Promise<T> {
  try {
    return (await c.req.json()) as T;
  } catch {
    return {} as T;
  }
}
