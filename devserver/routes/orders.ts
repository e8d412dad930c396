import type { Hono } from 'hono';

import type { DevState } from '../state';
import { hasSession, unauthorized } from './guard';

/** The order history in pages; one order by id is read with the payment routes. */
export function orderRoutes(app: Hono, getState: () => DevState) {
  app.get('/v1/orders', (c) => {
    if (!hasSession(c)) return unauthorized(c);
    const page = Number(c.req.query('page') ?? '1');
    const pageSize = Number(c.req.query('pageSize') ?? '10');
    if (!Number.isInteger(page) || page < 1 || !Number.isInteger(pageSize) || pageSize < 1) {
      return c.json({ message: 'Página no válida' }, 400);
    }
    const start = (page - 1) * pageSize;
    const state = getState();
    // Newest first: this session's orders, then the earlier ones.
    const all = [...[...state.orders].reverse(), ...state.orderHistory];
    return c.json(all.slice(start, start + pageSize));
  });
}
