/** How a payment's result moves the checkout on: paid, pending or unpaid, with its events. */
import { Analytics, logError } from '@/analytics';
import { markPurchaseConfirmed } from '@/backend/purchase/confirmedPurchases';
import { keyFamily, QUERY_KEYS } from '@/foundation/queryKeys';

import type { PaymentDeps } from './paymentDeps';

export type ResultDeps = Pick<
  PaymentDeps,
  'queryClient' | 'checkout' | 'isBuyingMembership' | 'isBuyingTeravi' | 'methodText' | 'moveOn'
> & {
  /** The shopper's orders before this one, for the first-purchase event. */
  ordersCount: () => number | undefined;
  /** Reads the signed-in user again (its order count changed). */
  refreshUser: () => unknown;
};

/** What the success events say of the order paid; the revenue reads "COP" and 0 where unknown. */
export interface PaidOrder {
  currency: string | undefined;
  total: number | undefined;
  orderId: string;
  feeDominical: number;
}

export function clearPendingStates(deps: Pick<ResultDeps, 'checkout'>) {
  deps.checkout().setIsPaymentPending(false);
  deps.checkout().setIsPurchaseNotResolved(false);
}

/** The success events, then the order list and the user (its order count) read again. */
export async function reportPaid(deps: ResultDeps, paid: PaidOrder) {
  const params = {
    orderId: paid.orderId,
    paymentMethod: deps.methodText(),
    isBuyingMembership: deps.isBuyingMembership,
    feeDominical: paid.feeDominical,
  };
  Analytics.events.checkout.order.orderPaymentSuccess(paid.currency, paid.total, params);
  if (deps.ordersCount() === 0) Analytics.events.checkout.order.firstPurchase(params);
  await Promise.all([
    deps.queryClient.invalidateQueries({ queryKey: keyFamily(QUERY_KEYS.USER_ORDERS) }),
    Promise.resolve(deps.refreshUser()),
  ]).catch((error: unknown) => logError(error, { message: 'Error refreshing after payment' }));
}

/**
 * Paid: the pending marks go at once, the order counts as confirmed here (its success screen
 * may thank for it), the events go out (when given, possibly still being read), then the
 * checkout moves on.
 */
export async function finishPaid(
  deps: ResultDeps,
  paid: PaidOrder | Promise<PaidOrder> | undefined,
  orderId: number | undefined,
) {
  clearPendingStates(deps);
  markPurchaseConfirmed(deps.isBuyingTeravi ? 'teraviPlan' : 'order', orderId);
  if (paid) await reportPaid(deps, await paid);
  deps.moveOn();
}

/** Not known to be paid yet: the pending screen waits for the payment. */
export function finishPending(
  deps: Pick<ResultDeps, 'checkout' | 'methodText' | 'isBuyingMembership' | 'moveOn'>,
) {
  Analytics.events.checkout.order.orderPaymentPending({
    orderId: deps.checkout().orderCreatedId,
    paymentMethod: deps.methodText(),
    isBuyingMembership: deps.isBuyingMembership,
  });
  deps.checkout().setIsPaymentPending(true);
  deps.moveOn();
}

/** The order exists and is not paid: the pending screen says so and offers to pay again. */
export function finishUnpaid(deps: Pick<ResultDeps, 'checkout' | 'moveOn'>, orderId?: number) {
  const checkout = deps.checkout();
  checkout.setIsPaymentPending(true);
  checkout.setIsPurchaseNotResolved(true);
  if (orderId) checkout.setOrderCreatedId(orderId);
  deps.moveOn();
}
