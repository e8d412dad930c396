/// <reference types="expo/types" />
/**
 * On the web every route file is a chunk fetched on first use, and a route whose chunk is still
 * on its way shows about 300 ms after it arrives. Fetched ahead, the router finds the module
 * already loaded and shows the screen at once. Only the code loads: no screen mounts, so no
 * guard, request or page view runs early. The routes a shopper most likely opens next: the tabs,
 * the cart, product detail, listings, the first checkout step and the order history.
 */
const likelyNext = require.context(
  './routes',
  true,
  /^\.\/(?:\(tabs\)\/(?:promotions|member|profile|purchases)|\(checkout\)\/(?:cart|shippingDates|productDetail\/\[productId\]\/index)|listings\/.+|account\/(?:index|orders\/index))\.tsx$/,
  'lazy',
);

export function preloadRouteCode(): Promise<void> {
  return Promise.all(
    likelyNext.keys().map((key) => Promise.resolve(likelyNext(key)).catch(() => undefined)),
  ).then(() => undefined);
}
