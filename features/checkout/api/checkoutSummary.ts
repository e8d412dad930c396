import { queryOptions } from '@tanstack/react-query';

import {
  cartProductDecoder,
  parseProductsToReferences,
  type CartReference,
} from '@/backend/api/cart';
import { list, maybe, readDecoded, record, z } from '@/backend/api/decode';
import { nonEmptyMessage, queryString, readJson, request } from '@/backend/api/http';
import { kindOfAnswer, MessageError } from '@/foundation/errors';
import { QUERY_KEYS } from '@/foundation/queryKeys';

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

/** The money breakdown of a purchase as the backend computes it, with its lines flattened. */
export type CheckoutSummary = z.infer<typeof summaryDecoder> & { references: CartReference[] };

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
    const message = nonEmptyMessage(await readJson(response), SUMMARY_FAILED);
    throw new MessageError(message, undefined, kindOfAnswer(response.status));
  }
  const summary = await readDecoded(response, summaryDecoder, SUMMARY_FAILED);
  return { ...summary, references: parseProductsToReferences(summary.products) };
}

/** What the totals depend on: the checkout's choices and the purchase kinds. */
export interface SummaryChoices {
  paymentMethodId?: number;
  orderId?: number;
  day?: string;
  slotId?: number;
  couponCode?: string;
  isBuyingMembership: boolean;
  /** The membership bought along with the order. */
  addOn: boolean;
  isBuyingTeravi: boolean;
  tipId?: number;
}

/** The totals of the purchase on the route showing, shared by the totals and the pay step. */
export const checkoutSummaryQuery = (choices: SummaryChoices) =>
  queryOptions({
    queryKey: [
      QUERY_KEYS.CHECKOUT_TOTALS,
      choices.paymentMethodId,
      choices.orderId,
      choices.day,
      choices.slotId,
      choices.couponCode,
      choices.isBuyingMembership,
      choices.addOn,
      choices.isBuyingTeravi,
      choices.tipId,
    ],
    queryFn: () =>
      getCheckoutSummary(
        choices.paymentMethodId,
        choices.orderId,
        choices.day,
        choices.slotId,
        choices.couponCode,
        choices.isBuyingMembership,
        choices.addOn,
        choices.tipId,
      ),
    // A plan is priced by itself; the cart's totals say nothing about it.
    enabled: !choices.isBuyingTeravi,
  });

/** The membership offer's own totals: the order's choices with no add-on and no tip. */
export const offerTotalsQuery = (
  choices: Pick<SummaryChoices, 'paymentMethodId' | 'orderId' | 'day' | 'slotId' | 'couponCode'>,
) =>
  queryOptions({
    queryKey: [
      QUERY_KEYS.CHECKOUT_TOTALS,
      choices.paymentMethodId,
      choices.orderId,
      choices.day,
      choices.slotId,
      choices.couponCode,
      false,
    ],
    queryFn: () =>
      getCheckoutSummary(
        choices.paymentMethodId,
        choices.orderId,
        choices.day,
        choices.slotId,
        choices.couponCode,
        false,
      ),
  });
