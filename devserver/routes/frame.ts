import type { Hono } from 'hono';

import type { DevState } from '../state';

export const PRODUCTS_BY_SLUG: Record<string, { id: number; name: string }> = {
  'croquetas-huellitas-2kg': { id: 345, name: 'Croquetas Huellitas 2 kg' },
};

export function registerFrameRoutes(app: Hono, _getState: () => DevState): void {
  // The catalogue tree and brand list the links resolve against are the catalogue's own.
  app.get('/v1/products/slug/:slug', (c) => {
    const product = PRODUCTS_BY_SLUG[c.req.param('slug')];
    return product ? c.json(product) : c.json({ message: 'Producto no encontrado' }, 404);
  });
}
