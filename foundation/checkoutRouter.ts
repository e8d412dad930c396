import { useRouter, type Href } from 'expo-router';
import { useMemo } from 'react';

import type { CheckoutRouteParams } from './routes';

export interface CheckoutRouter {
  push(pathname: string, params?: CheckoutRouteParams): void;
  replace(pathname: string, params?: CheckoutRouteParams): void;
  /** Replaces every screen of the stack by this one: nothing below it to go back to. */
  replaceAll(pathname: string, params?: CheckoutRouteParams): void;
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
    const href = (pathname: string, params?: CheckoutRouteParams) =>
      ({ pathname, params: checkoutParams(isBuyingMembership, isBuyingTeravi, params) }) as Href;
    return {
      push: (pathname, params) => router.push(href(pathname, params)),
      replace: (pathname, params) => router.replace(href(pathname, params)),
      replaceAll: (pathname, params) => {
        if (router.canDismiss()) router.dismissAll();
        router.replace(href(pathname, params));
      },
      back: () => router.back(),
    };
  }, [router, isBuyingMembership, isBuyingTeravi]);
}
