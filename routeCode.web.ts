/// <reference types="expo/types" />
/**
 * On the web every route file is a chunk fetched on first use, and a route whose chunk is still
 * on its way shows about 300 ms after it arrives. Fetched ahead, the router finds the module
 * already loaded and shows the screen at once. Only the code loads: no screen mounts, so no
 * guard, request or page view runs early.
 */
import type { RouteGroup } from './routeCode';

const groups: Record<RouteGroup, ReturnType<typeof require.context>> = {
  // Once the first screen shows: the tabs, the cart, product detail, the listings, the first
  // checkout step, the account menu and the order history.
  start: require.context(
    './routes',
    true,
    /^\.\/(?:\(tabs\)\/(?:promotions|member|profile|purchases)|\(checkout\)\/(?:cart|shippingDates|productDetail\/\[productId\]\/index)|listings\/.+|account\/(?:index|orders\/.+))\.tsx$/,
    'lazy',
  ),
  // Once the shopper is in the checkout: its remaining steps, the payment and its outcome.
  checkout: require.context('./routes/(checkout)', true, /\.tsx$/, 'lazy'),
};

export function preloadRouteCode(group: RouteGroup): Promise<void> {
  const context = groups[group];
  return Promise.all(
    context.keys().map((key) => Promise.resolve(context(key)).catch(() => undefined)),
  ).then(() => undefined);
}
