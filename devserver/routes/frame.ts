import type { Hono } from 'hono';

import type { DevState } from '../state';

/** Catalogue tree of the look-ups behind the shop's web links. */
export const CATEGORY_TREE = [
  {
    level: 1,
    detail: { slug: 'perro', name: 'Perro' },
    country: { legacyId: 1 },
    children: [
      {
        level: 2,
        detail: { slug: 'alimento', name: 'Alimento' },
        country: { legacyId: 10 },
        children: [
          { level: 3, detail: { slug: 'seco', name: 'Seco' }, country: { legacyId: 100 } },
        ],
      },
    ],
  },
  { level: 1, detail: { slug: 'gato', name: 'Gato' }, country: { legacyId: 2 }, children: [] },
];

export const BRANDS = [
  { id: 12, slug: 'huellitas', name: 'Huellitas' },
  { id: 14, slug: 'bigotes', name: 'Bigotes' },
];

export const PRODUCTS_BY_SLUG: Record<string, { id: number; name: string }> = {
  'croquetas-huellitas-2kg': { id: 345, name: 'Croquetas Huellitas 2 kg' },
};

export function registerFrameRoutes(app: Hono, _getState: () => DevState): void {
  app.get('/v1/categories', (c) => c.json(CATEGORY_TREE));
  app.get('/v1/categories/brands', (c) => c.json({ brands: BRANDS }));
  app.get('/v1/products/slug/:slug', (c) => {
    const product = PRODUCTS_BY_SLUG[c.req.param('slug')];
    return product ? c.json(product) : c.json({ message: 'Producto no encontrado' }, 404);
  });
}
