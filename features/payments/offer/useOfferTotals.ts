import { useQuery } from '@tanstack/react-query';

import { getCheckoutSummary, useCheckoutContext } from '@/features/checkout';
import { QUERY_KEYS } from '@/foundation/queryKeys';

import { useMembershipComparator } from './membershipOffer';

/** The banner's and modal's own totals: no add-on, no tip; the two share the entry. */
export function useOfferTotals() {
  const { selectedPaymentMethod, orderCreatedId, selectedShippingDate, selectedTimeZone, coupon } =
    useCheckoutContext();
  const slotId = selectedTimeZone?.id;
  const summary = useQuery({
    queryKey: [
      QUERY_KEYS.CHECKOUT_TOTALS,
      selectedPaymentMethod,
      orderCreatedId,
      selectedShippingDate,
      slotId,
      coupon,
      false,
    ],
    queryFn: () =>
      getCheckoutSummary(
        selectedPaymentMethod,
        orderCreatedId,
        selectedShippingDate,
        slotId,
        coupon,
        false,
      ),
  });
  return useMembershipComparator(summary.data, orderCreatedId);
}
