import { useQuery } from '@tanstack/react-query';

import { checkoutRoutes } from '@/foundation/routes';
import { useCurrentRoute } from '@/frame/tabs/useCurrentRoute';

import { useCheckoutContext, usePurchaseKind } from '../state/checkoutContext';
import { checkoutSummaryQuery } from '../api/checkoutSummary';

const PAYMENT_ROUTES: ReadonlySet<string> = new Set([
  checkoutRoutes.confirmPayment,
  checkoutRoutes.pendingPayment,
]);

/** Whether the route is one of the two payment steps, where the totals carry the choices. */
export function useOnPaymentRoute(): boolean {
  return PAYMENT_ROUTES.has(useCurrentRoute());
}

/** The summary of the purchase on the route showing; shared by the totals and the pay step. */
export function useCheckoutSummary(isBuyingMembershipToo?: boolean) {
  const onPaymentRoute = useOnPaymentRoute();
  const { isBuyingMembership, isBuyingTeravi } = usePurchaseKind();
  const {
    selectedPaymentMethod,
    selectedShippingDate,
    selectedTimeZone,
    coupon,
    orderCreatedId,
    selectedTipId,
  } = useCheckoutContext();
  // Elsewhere the request goes out bare, whatever the checkout state holds.
  const paymentMethodId = onPaymentRoute ? selectedPaymentMethod : undefined;
  const day = onPaymentRoute ? selectedShippingDate : undefined;
  const slotId = onPaymentRoute ? selectedTimeZone?.id : undefined;
  const couponCode = onPaymentRoute ? coupon : undefined;
  const addOn = Boolean(isBuyingMembershipToo);
  return useQuery(
    checkoutSummaryQuery({
      paymentMethodId,
      orderId: orderCreatedId,
      day,
      slotId,
      couponCode,
      isBuyingMembership,
      addOn,
      isBuyingTeravi,
      tipId: selectedTipId,
    }),
  );
}
