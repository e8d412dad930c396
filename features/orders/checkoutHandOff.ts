import type { Href } from 'expo-router';

import { checkoutRoutes } from '@/foundation/routes';

import { paysAsMembership, type OrderActionOptions } from './orderActions';
import type { UserOrder } from './api';

export type PaymentMove = 'retryPayment' | 'payOnline';

const ROUTE_OF = {
  retryPayment: checkoutRoutes.pendingPayment,
  payOnline: checkoutRoutes.newPaymentMethod,
} as const satisfies Record<PaymentMove, string>;

/**
 * Hands an order to the checkout by its number and the flags of the move: the payment step
 * reads the order itself, so no order record travels in the address.
 */
export function paymentHref(move: PaymentMove, orderId: number, asMembership: boolean): Href {
  const params: Record<string, string> = {
    orderId: String(orderId),
    fromOrderDetail: 'true',
    isBuyingMembership: String(asMembership),
  };
  // An order paid on delivery is paid online now: the methods paid on delivery are not offered.
  if (move === 'payOnline') params.onlineOnly = 'true';
  return { pathname: ROUTE_OF[move], params };
}

/** Opens the payment step for one order the way the screen's options say. */
export function openOrderPayment(
  router: { push: (href: Href) => void; replace: (href: Href) => void },
  move: PaymentMove,
  order: Pick<UserOrder, 'id' | 'buyMembership' | 'details'>,
  options: Pick<OrderActionOptions, 'membershipPurchase' | 'paymentNavigation'>,
): void {
  router[options.paymentNavigation](paymentHref(move, order.id, paysAsMembership(order, options)));
}
