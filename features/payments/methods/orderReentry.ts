import type { ShippingTimeZone } from '@/features/checkout';
import { isPaidBy } from '@/foundation/payments';

import type { PaymentOrder } from '../api/orders';

/** A route's order id: a positive whole number, else nothing. */
export function parseOrderId(value: string | string[] | undefined): number | undefined {
  const text = Array.isArray(value) ? value[0] : value;
  return text && /^[1-9]\d{0,15}$/.test(text) ? Number(text) : undefined;
}

/** The delivery slot of an order, in the shape the checkout keeps. */
export function slotFromOrder(order: PaymentOrder): ShippingTimeZone | undefined {
  const zone = order.timeZone;
  if (!zone) return undefined;
  const fee = order.totals?.feeDominical ?? 0;
  return {
    id: zone.id,
    name: zone.name || '',
    startTime: zone.startTime,
    finalTime: zone.finalTime,
    closingTime: '',
    minWeight: 0,
    maxWeight: 0,
    enabled: true,
    isExpress: false,
    isFreeShipping: false,
    isDistributor: false,
    isEcoFriendly: false,
    shippingPrice: { value: 0, previousValue: 0 },
    ...(fee > 0 ? { feeDominical: { enabled: true, amount: fee } } : {}),
  };
}

/** A confirmed order paid on delivery, taken back to be paid online. */
export function isConfirmedOnDelivery(order: PaymentOrder): boolean {
  return (
    order.status?.name === 'ORDER_TRACKING_CONFIRMED' &&
    isPaidBy(order.paymentMethod?.id, 'onDelivery')
  );
}
