import { useLocalSearchParams } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import { useCheckoutContext } from '@/features/checkout';
import { useCheckoutRouter } from '@/foundation/checkoutRouter';
import { checkoutRoutes, isRouteFlagOn } from '@/foundation/routes';

import { lacksDeliveryDay } from '../handler/payAction';

/**
 * A products payment step opened without the delivery day (a link, a fresh start) leads to the
 * day step first: what it leads to next would place an order without one. An order already
 * under way, or one taken back from the order pages, has its day from the backend.
 */
export function useDeliveryDayFirst(
  isBuyingMembership: boolean,
  isBuyingTeravi: boolean,
  enabled = true,
) {
  const params = useLocalSearchParams<{ fromOrderDetail?: string; orderId?: string }>();
  const checkout = useCheckoutContext();
  const router = useCheckoutRouter(isBuyingMembership, isBuyingTeravi);
  const fromOrder = isRouteFlagOn(params.fromOrderDetail) || params.orderId !== undefined;
  const lacking =
    enabled &&
    !isBuyingMembership &&
    !fromOrder &&
    !checkout.orderCreatedId &&
    checkout.isPaymentPending !== true &&
    lacksDeliveryDay({
      isBuyingMembership,
      isBuyingTeravi,
      method: checkout.selectedPaymentMethod,
      day: checkout.selectedShippingDate,
      slot: checkout.selectedTimeZone,
    });
  // Only what the step opened with counts: later changes are the shopper's own.
  const [leaving] = useState(lacking);
  const left = useRef(false);
  useEffect(() => {
    if (!leaving || left.current) return;
    left.current = true;
    router.replace(checkoutRoutes.shippingDates);
  }, [leaving, router]);
  return leaving;
}
