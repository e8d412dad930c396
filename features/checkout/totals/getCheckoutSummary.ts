import {
  cartProductDecoder,
  parseProductsToReferences,
  type CartProduct,
  type CartReference,
} from '@/backend/api/cart';
import { list, maybe, readDecoded, record, z } from '@/backend/api/decode';
import { nonEmptyMessage, queryString, readJson, request } from '@/backend/api/http';
import { MessageError } from '@/foundation/errors';

type Savings = { savings?: number };

/** The money breakdown of a purchase as the backend computes it. */
export interface CheckoutSummary {
  total?: number;
  subtotal?: number;
  quantity?: number;
  products?: CartProduct[];
  discount?: {
    coupon?: Savings;
    promotion?: Savings;
    journey?: Savings;
    member?: Savings;
    subscription?: Savings;
  };
  fees?: { paymentMethod?: { amount?: number }; dominical?: number };
  shippingCost?: number;
  membership?: { price?: number; salePrice?: number };
  cartForMember?: { total?: number; membership?: { price?: number } };
  tip?: number;
  references: CartReference[];
  [key: string]: unknown;
}

const amount = maybe(z.number());
const savings = maybe(record({ savings: amount }));

export const summaryDecoder = record({
  total: amount,
  subtotal: amount,
  quantity: amount,
  products: list(cartProductDecoder),
  discount: maybe(
    record({
      coupon: savings,
      promotion: savings,
      journey: savings,
      member: savings,
      subscription: savings,
    }),
  ),
  fees: maybe(record({ paymentMethod: maybe(record({ amount })), dominical: amount })),
  shippingCost: amount,
  membership: maybe(record({ price: amount, salePrice: amount })),
  cartForMember: maybe(record({ total: amount, membership: maybe(record({ price: amount })) })),
  tip: amount,
});

const SUMMARY_FAILED = 'No pudimos obtener los totales. Intenta nuevamente.';

/** Without a payment method the request is the bare path: the other filters ride with it. */
export async function getCheckoutSummary(
  paymentMethodId?: number,
  orderId?: number,
  dateDelivery?: string,
  timeZoneId?: number,
  couponCode?: string,
  isOnlyMembership?: boolean,
  buyMembership?: boolean,
  tipId?: number,
): Promise<CheckoutSummary> {
  const pairs: [string, string][] = [];
  if (paymentMethodId) {
    pairs.push(['paymentMethodId', String(paymentMethodId)]);
    if (dateDelivery && timeZoneId) {
      pairs.push(['dateDelivery', dateDelivery], ['timeZoneId', String(timeZoneId)]);
    }
    if (couponCode) pairs.push(['couponCode', couponCode]);
    if (isOnlyMembership) pairs.push(['isOnlyMembership', 'true']);
    if (orderId) pairs.push(['orderId', String(orderId)]);
    if (buyMembership) pairs.push(['buyMembership', 'true']);
    if (tipId) pairs.push(['tipId', String(tipId)]);
  }
  const response = await request(`/v1/checkout/summary${queryString(pairs)}`);
  if (!response.ok) {
    throw new MessageError(nonEmptyMessage(await readJson(response), SUMMARY_FAILED));
  }
  const summary = await readDecoded(response, summaryDecoder, SUMMARY_FAILED);
  return { ...summary, references: parseProductsToReferences(summary.products) };
}
