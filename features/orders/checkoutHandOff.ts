import type { Href } from 'expo-router';

import { checkoutRoutes } from '@/foundation/routes';

export type PaymentMove = 'retryPayment' | 'payOnline';

const ROUTE_OF: Record<PaymentMove, string> = {
  retryPayment: checkoutRoutes.pendingPayment,
  payOnline: checkoutRoutes.newPaymentMethod,
};

/**
 * Hands an order to the checkout by its number alone: the payment step loads the order
 * itself, so no order record travels in the address.
 */
export function paymentHref(move: PaymentMove, orderId: number): Href {
  return { pathname: ROUTE_OF[move], params: { orderId: String(orderId) } } as Href;
}

export function openOrderPayment(
  router: { push: (href: Href) => void; replace: (href: Href) => void },
  move: PaymentMove,
  orderId: number,
  how: 'push' | 'replace',
): void {
  router[how](paymentHref(move, orderId));
}
