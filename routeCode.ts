/**
 * The phones' bundles hold every route file from the start: nothing to fetch ahead.
 * The web build fetches route files on first use (see routeCode.web.ts).
 */
export function preloadRouteCode(): Promise<void> {
  return Promise.resolve();
}
