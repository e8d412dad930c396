import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import { logError } from '@/analytics';
import { useCart } from '@/backend/api/cart';
import { readAttempt, type PurchaseKind } from '@/backend/purchase/purchaseAttempt';
import { isCheckoutUnderWay, markCheckoutUnderWay, useCheckoutContext } from '@/features/checkout';
import { useCheckoutRouter, type CheckoutStepPath } from '@/foundation/checkoutRouter';
import { PAYMENT_METHODS } from '@/foundation/payments';
import { checkoutRoutes, teraviRoutes } from '@/foundation/routes';

export interface PaymentStateInput {
  isBuyingMembership: boolean;
  isBuyingTeravi: boolean;
  orderCreatedId: number | undefined;
  isPaymentPending: boolean | undefined;
  selectedShippingDate: string | undefined;
  selectedTimeZone: unknown;
  selectedPaymentMethod: number;
  selectedCreditCard: unknown;
  selectedTeraviPlan: unknown;
  /** The cart was read and holds no line: a products order has nothing to pay. */
  cartIsEmpty?: boolean;
}

/** The teravi landing, where a plan is chosen before its purchase starts. */
export const TERAVI_LANDING = teraviRoutes.landing;

/**
 * The first step that can choose again what the payment screen lacks, or undefined when it has
 * what it needs. An order under way is read from the backend instead, so it lacks nothing here.
 */
export function stepToRebuild(
  input: PaymentStateInput,
): typeof TERAVI_LANDING | CheckoutStepPath | undefined {
  if (input.orderCreatedId || input.isPaymentPending) return undefined;
  const noCard =
    input.selectedPaymentMethod === PAYMENT_METHODS.CREDIT_CARD && !input.selectedCreditCard;
  const noDelivery = !input.selectedShippingDate || !input.selectedTimeZone;
  if (input.isBuyingTeravi) {
    return !input.selectedTeraviPlan || noCard ? TERAVI_LANDING : undefined;
  }
  if (input.isBuyingMembership) {
    const onDelivery =
      input.selectedPaymentMethod === PAYMENT_METHODS.CASH ||
      input.selectedPaymentMethod === PAYMENT_METHODS.DATAFONO;
    if (noCard) return checkoutRoutes.newPaymentMethod;
    return onDelivery && noDelivery ? checkoutRoutes.shippingDates : undefined;
  }
  // The cart leads through the delivery day and the method again (a national city skips the day);
  // an empty one says so and leads to the shop.
  if (input.cartIsEmpty || noDelivery) return checkoutRoutes.cart;
  return noCard ? checkoutRoutes.newPaymentMethod : undefined;
}

/**
 * A reload (or a restart) empties the shopper's choices while the payment screen stays: it would
 * show a made-up day and a card that cannot pay. When a purchase was under way and its choices
 * are gone, the screen gives way to its order when the attempt already placed one, else to the
 * first step that chooses again. Returns true while that is being decided.
 */
export function usePaymentReloadGuard(
  isBuyingMembership: boolean,
  isBuyingTeravi: boolean,
  readsItsOrder: boolean,
) {
  const checkout = useCheckoutContext();
  const router = useCheckoutRouter(isBuyingMembership, isBuyingTeravi);
  const plainRouter = useRouter();
  const cart = useCart();
  const productsOrder = !isBuyingMembership && !isBuyingTeravi && !readsItsOrder;
  // Products wait for the cart's first read (a disabled query is never read: nothing to wait for).
  const cartRead = !productsOrder || !cart.isPending || cart.fetchStatus === 'idle';
  const cartIsEmpty = productsOrder && cart.isSuccess && !cart.data?.references?.length;
  // An order handed over by its number fills the choices from the backend a moment later.
  const rebuild = readsItsOrder
    ? undefined
    : stepToRebuild({ ...checkout, isBuyingMembership, isBuyingTeravi, cartIsEmpty });
  // Only what the screen opened with counts: later changes are the shopper's own steps.
  const [opened, setOpened] = useState(cartRead ? { step: rebuild, cartIsEmpty } : undefined);
  if (!opened && cartRead) setOpened({ step: rebuild, cartIsEmpty });
  const openedWithout = opened?.step;
  const nothingToPay = opened?.cartIsEmpty === true;
  const [settled, setSettled] = useState(false);
  const decided = useRef(false);

  useEffect(() => {
    if (decided.current || !opened) return;
    decided.current = true;
    if (openedWithout === undefined) {
      void markCheckoutUnderWay().catch(() => undefined);
      return;
    }
    const kind: PurchaseKind = isBuyingTeravi ? 'teraviPlan' : 'order';
    void (async () => {
      try {
        // Opened without ever passing the steps (a link, a fresh start): nothing was lost, and
        // the screen stays unless there is nothing in the cart to pay for.
        if (!(await isCheckoutUnderWay())) {
          if (nothingToPay) leave(checkoutRoutes.cart);
          else setSettled(true);
          return;
        }
        const placed = (await readAttempt(kind))?.placedOrderId;
        if (placed) {
          router.replace(checkoutRoutes.pendingPayment, {
            orderId: String(placed),
            fromOrderDetail: 'true',
          });
        } else {
          leave(openedWithout);
        }
      } catch (error) {
        logError(error, { message: 'Error restoring the checkout after a reload' });
        leave(openedWithout);
      }
    })();

    function leave(step: typeof TERAVI_LANDING | CheckoutStepPath) {
      if (step === TERAVI_LANDING) plainRouter.replace(TERAVI_LANDING);
      else router.replace(step);
    }
  }, [opened, openedWithout, nothingToPay, isBuyingTeravi, router, plainRouter]);

  return !opened || (openedWithout !== undefined && !settled);
}
