import { preloadEventCatalogue } from '@/analytics';
import { checkoutRoutes, withoutGroups } from '@/foundation/routes';

import { preloadRouteCode } from './routeCode';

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
 * area's loaders come in chunks of their own: the entry stays as it is.
 */
export function preloadLikelyScreens(pathname: string) {
  once('start', () => {
    preloadEventCatalogue();
    quietly(preloadRouteCode('start'));
    quietly(import('@/features/catalogue/lazyScreens').then((m) => m.preloadCatalogueScreens()));
    quietly(import('@/features/catalogue/search/SearchOnFirstOpen').then((m) => m.preloadSearch()));
    quietly(import('@/features/checkout/lazyScreens').then((m) => m.preloadCheckoutState()));
    quietly(import('@/features/account/lazyScreens').then((m) => m.preloadAccountScreens()));
    quietly(import('@/features/orders/lazyScreens').then((m) => m.preloadOrderScreens()));
    quietly(
      import('@/features/membership/landing/LazyMembershipScreen').then((m) =>
        m.LazyMembershipScreen.preload(),
      ),
    );
  });
  if (CHECKOUT_PATHS.has(pathname)) {
    once('checkout', () => {
      quietly(preloadRouteCode('checkout'));
      quietly(import('@/features/payments/lazyScreens').then((m) => m.preloadPaymentScreens()));
    });
  }
}
