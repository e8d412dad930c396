import { useQuery } from '@tanstack/react-query';

import { offerTotalsQuery, useCheckoutContext } from '@/features/checkout';

import { useMembershipComparator } from './membershipOffer';

/** The banner's and modal's own totals: no add-on, no tip; the two share the entry. */
export function useOfferTotals() {
  const { selectedPaymentMethod, orderCreatedId, selectedShippingDate, selectedTimeZone, coupon } =
    useCheckoutContext();
  const summary = useQuery(
    offerTotalsQuery({
      paymentMethodId: selectedPaymentMethod,
      orderId: orderCreatedId,
      day: selectedShippingDate,
      slotId: selectedTimeZone?.id,
      couponCode: coupon,
    }),
  );
  return useMembershipComparator(summary.data, orderCreatedId);
}
