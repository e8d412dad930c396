/** The route files fetched ahead at each stage of a visit (see routeCode.web.ts). */
export type RouteGroup = 'start' | 'checkout';

/** The phones' bundles hold every route file from the start: nothing to fetch ahead. */
export function preloadRouteCode(_group: RouteGroup): Promise<void> {
  return Promise.resolve();
}
