import { preloadEventCatalogue } from '@/analytics';
import { checkoutRoutes, withoutGroups } from '@/foundation/routes';

import { preloadRouteGroup } from '../screenCode/screenCode';

/** Code the areas draw outside any one route (the search dialog, the checkout state). */
export type LookAhead = readonly (() => Promise<unknown>)[];

const quietly = (load: Promise<unknown>) => void load.catch(() => undefined);

/** Each stage's code is fetched once per start. */
const fetched = new Set<string>();

function once(stage: string, fetch: () => void) {
  if (fetched.has(stage)) return;
  fetched.add(stage);
  fetch();
}

/**
 * Where the rest of the checkout comes next: the cart and its first step, and the payment
 * screens, which a link, a reload or an unpaid order may open first (their outcome follows).
 */
const CHECKOUT_PATHS: ReadonlySet<string> = new Set(
  [
    checkoutRoutes.cart,
    checkoutRoutes.shippingDates,
    checkoutRoutes.confirmPayment,
    checkoutRoutes.pendingPayment,
  ].map(withoutGroups),
);

/**
 * The code of the screens a shopper most likely opens next, fetched when the app is idle after a
 * screen has shown, so their first visit shows content at once instead of a placeholder. Each
 * route file brings the area code its screen loads on first use; the entry stays as it is.
 */
export function preloadLikelyScreens(pathname: string, lookAhead: LookAhead = []) {
  once('start', () => {
    preloadEventCatalogue();
    quietly(preloadRouteGroup('start'));
    for (const load of lookAhead) quietly(load());
  });
  if (CHECKOUT_PATHS.has(pathname)) {
    once('checkout', () => quietly(preloadRouteGroup('checkout')));
  }
}
