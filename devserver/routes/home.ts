import type { Hono } from 'hono';

import type { DevState } from '../state';
import { hasSession, unauthorized } from './guard';

/** Home sections, promotions and stores. */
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
  // The home asks with or without a session; a guest has none under way. Orders placed in this
  // session come first, newest first, while they are not failed.
  app.get('/v1/home/orders/pendings', (c) => {
    if (!hasSession(c)) return c.json([]);
    const state = getState();
    const placed = state.orders
      .filter((order) => order.status.name !== 'ORDER_TRACKING_FAILED')
      .map((order) => ({ id: order.id, status: order.status }))
      .reverse();
    return c.json([...placed, ...state.pendingOrders] as object[]);
  });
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
}
