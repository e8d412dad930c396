import type { Hono } from 'hono';

import type { DevState } from '../state';
import { hasSession, unauthorized } from './guard';

/** The order history in pages and one order by id. */
export function orderRoutes(app: Hono, getState: () => DevState) {
  app.get('/v1/orders', (c) => {
    if (!hasSession(c)) return unauthorized(c);
    const page = Number(c.req.query('page') ?? '1');
    const pageSize = Number(c.req.query('pageSize') ?? '10');
    if (!Number.isInteger(page) || page < 1 || !Number.isInteger(pageSize) || pageSize < 1) {
      return c.json({ message: 'Página no válida' }, 400);
    }
    const start = (page - 1) * pageSize;
    return c.json(getState().orders.slice(start, start + pageSize));
  });

  app.get('/v1/orders/:id', (c) => {
    if (!hasSession(c)) return unauthorized(c);
    const order = getState().orders.find((o) => String(o.id) === c.req.param('id'));
    return order ? c.json(order) : c.json({ message: 'Pedido no encontrado' }, 404);
  });
}
