import { useRouter } from 'expo-router';
import { useMemo } from 'react';

import {
  checkoutRoutes,
  type CheckoutRouteParams,
  type CheckoutRoutePath,
  type tabRoutes,
} from './routes';

type ProductDetailPath = typeof checkoutRoutes.productDetail;

/** Where a checkout move goes: a checkout step or the home tab. */
export type CheckoutStepPath =
  Exclude<CheckoutRoutePath, ProductDetailPath> | typeof tabRoutes.home;

/** A move's path and parameters; product detail needs the product's id to fill its path. */
export type CheckoutMove =
  | [pathname: CheckoutStepPath, params?: CheckoutRouteParams]
  | [pathname: ProductDetailPath, params: CheckoutRouteParams & { productId: string }];

export interface CheckoutRouter {
  push(...move: CheckoutMove): void;
  replace(...move: CheckoutMove): void;
  /** Replaces every screen of the stack by this one: nothing below it to go back to. */
  replaceAll(...move: CheckoutMove): void;
  back(): void;
}

/** The purchase-kind flags first, then the caller's parameters over them. */
export function checkoutParams(
  isBuyingMembership: boolean,
  isBuyingTeravi: boolean,
  params: CheckoutRouteParams = {},
): CheckoutRouteParams {
  return {
    isBuyingMembership: String(isBuyingMembership),
    isBuyingTeravi: String(isBuyingTeravi),
    ...params,
  };
}

/** A router that carries the purchase kind ("true"/"false" texts) into every checkout move. */
export function useCheckoutRouter(
  isBuyingMembership = false,
  isBuyingTeravi = false,
): CheckoutRouter {
  const router = useRouter();
  return useMemo(() => {
    const href = (...[pathname, params]: CheckoutMove) => {
      const all = checkoutParams(isBuyingMembership, isBuyingTeravi, params);
      // The product's id, named again so the router sees the path's parameter is there.
      return pathname === checkoutRoutes.productDetail
        ? { pathname, params: { ...all, productId: params.productId } }
        : { pathname, params: all };
    };
    return {
      push: (...move) => router.push(href(...move)),
      replace: (...move) => router.replace(href(...move)),
      replaceAll: (...move) => {
        if (router.canDismiss()) router.dismissAll();
        router.replace(href(...move));
      },
      back: () => router.back(),
    };
  }, [router, isBuyingMembership, isBuyingTeravi]);
}
