import { preloadRouteCode } from './routeCode';

/**
 * The code of the screens a shopper most likely opens next, fetched once the first screen has
 * shown, so their first visit shows content at once instead of a placeholder. Each area's loaders
 * come in their own small chunks: the entry stays as it is.
 */
export function preloadLikelyScreens() {
  const quietly = (load: Promise<unknown>) => void load.catch(() => undefined);
  quietly(preloadRouteCode());
  // The cart and the checkout steps draw sheets.
  quietly(import('@/ui/sheets/bottomSheet').then((m) => m.preloadBottomSheet()));
  quietly(import('@/features/catalogue/lazyScreens').then((m) => m.preloadCatalogueScreens()));
  quietly(import('@/features/catalogue/search/SearchOnFirstOpen').then((m) => m.preloadSearch()));
  quietly(import('@/features/account/lazyScreens').then((m) => m.preloadAccountScreens()));
  quietly(import('@/features/orders/lazyScreens').then((m) => m.preloadOrderScreens()));
  quietly(
    import('@/features/membership/landing/LazyMembershipScreen').then((m) =>
      m.LazyMembershipScreen.preload(),
    ),
  );
}
