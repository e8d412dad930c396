import type { Hono } from 'hono';

import type { DevState } from '../state';
import { hasSession, unauthorized } from './guard';

/** Home sections, promotions, stores and the order status check of a membership purchase. */
export function homeRoutes(app: Hono, getState: () => DevState) {
  const forShopper = (path: string, read: (state: DevState) => unknown) =>
    app.get(path, (c) => (hasSession(c) ? c.json(read(getState()) as object) : unauthorized(c)));
  const forEveryone = (path: string, read: (state: DevState) => unknown) =>
    app.get(path, (c) => c.json(read(getState()) as object));

  forEveryone('/v1/home/alerts', (state) => state.homeAlerts);
  forEveryone('/v1/home/banners/features', (state) => state.featureBanners);
  forEveryone('/v1/home/recommended/promotions', (state) => state.favouriteProducts);
  forEveryone('/v1/home/main-categories', (state) => state.mainCategories);
  forEveryone('/v1/home/recommended/brands', (state) => state.bestBrands);
  forEveryone('/v1/warehouses/stores', (state) => state.stores);
  // The home asks for them with or without a session; a guest has none under way.
  app.get('/v1/home/orders/pendings', (c) =>
    c.json((hasSession(c) ? getState().pendingOrders : []) as object),
  );
  forShopper('/v1/home/orders/last-order-products', (state) => state.lastOrderProducts);
  forShopper('/v1/home/recommended/products', (state) => state.recommendedProducts);

  app.get('/v1/home/banners/advertising', (c) => {
    const petType = c.req.query('petType') ?? 'all';
    const banners = getState().advertisingBanners;
    return c.json(
      petType === 'all' ? banners : banners.filter((b) => b.type === 'all' || b.type === petType),
    );
  });

  app.get('/v1/products/promotions', (c) => {
    if (!hasSession(c)) return unauthorized(c);
    const pageSize = Number(c.req.query('pageSize') ?? 10);
    const page = Number(c.req.query('page') ?? 1);
    const start = (page - 1) * pageSize;
    return c.json(getState().promotionProducts.slice(start, start + pageSize));
  });

  app.get('/v1/orders/:id{[0-9]+}', (c) => {
    if (!hasSession(c)) return unauthorized(c);
    const order = getState().orders[c.req.param('id')];
    return order ? c.json(order) : c.json({ message: 'Orden no encontrada' }, 404);
  });
}
