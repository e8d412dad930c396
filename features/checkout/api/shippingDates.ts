import { queryOptions } from '@tanstack/react-query';

import type { CartReference } from '@/backend/api/cart';
import { list, maybe, readDecoded, record, z } from '@/backend/api/decode';
import { readJson, request, statusTextOr } from '@/backend/api/http';
import { kindOfAnswer, MessageError } from '@/foundation/errors';
import { QUERY_KEYS } from '@/foundation/queryKeys';

const text = maybe(z.string());
const flag = maybe(z.boolean());
const params = maybe(z.record(z.string(), z.union([z.string(), z.number()])));

const timeZoneDecoder = record({
  id: z.number(),
  name: z.string(),
  startTime: text,
  finalTime: text,
  closingTime: text,
  minWeight: maybe(z.number()),
  maxWeight: maybe(z.number()),
  enabled: flag,
  isExpress: flag,
  isFreeShipping: flag,
  isDistributor: flag,
  isEcoFriendly: flag,
  shippingPrice: maybe(record({ value: maybe(z.number()), previousValue: maybe(z.number()) })),
  feeDominical: maybe(record({ enabled: flag, amount: maybe(z.number()) })),
  legend: text,
  params,
});

// No days (or a day without slots) may come as null.
export const shippingDatesDecoder = list(
  record({ day: z.string(), timeZones: list(timeZoneDecoder), legend: text, params }),
);

/** One delivery slot of a day. */
export type ShippingTimeZone = z.infer<typeof timeZoneDecoder>;
/** One delivery day the backend offers for the cart. */
export type ShippingDate = z.infer<typeof shippingDatesDecoder>[number];

type ReferenceLine = Pick<CartReference, 'id' | 'quantity'>;

const NO_SLOTS = 'No se encontraron franjas horarias. Por favor, intenta nuevamente.';

/** The days and slots for the cart's lines, or for the membership alone. */
export async function getShippingDates(
  references: ReferenceLine[] | null | undefined,
  isOnlyMembership: boolean,
): Promise<ShippingDate[]> {
  let path: string;
  if (isOnlyMembership) {
    path = '/v1/carts/shipping-dates?isOnlyMembership=true';
  } else {
    if (!references) return [];
    // Ids and quantities are numbers: nothing here needs escaping.
    const items = references.map((line) => `${line.id}-${line.quantity}`).join(',');
    path = `/v1/carts/shipping-dates?references=${items}`;
  }
  const response = await request(path);
  if (response.ok) return readDecoded(response, shippingDatesDecoder, NO_SLOTS);
  // The body is read either way: a failure still takes the status text, never the body.
  await readJson(response);
  throw new MessageError(statusTextOr(response, NO_SLOTS), undefined, kindOfAnswer(response.status));
}

/** The key every reader of the day list shares: the cart's lines and the purchase kind. */
export function shippingDatesQueryKey(
  references: ReferenceLine[] | null | undefined,
  isOnlyMembership: boolean,
) {
  return [QUERY_KEYS.SHIPPING_DATES, references, isOnlyMembership] as const;
}

export function shippingDatesQuery(
  references: ReferenceLine[] | null | undefined,
  isOnlyMembership: boolean,
) {
  return queryOptions({
    queryKey: shippingDatesQueryKey(references, isOnlyMembership),
    queryFn: () => getShippingDates(references, isOnlyMembership),
  });
}

/** Eco-friendly slots first; the server's order holds within each group. */
export function sortTimeZonesEcoFirst(timeZones: ShippingTimeZone[]): ShippingTimeZone[] {
  return [
    ...timeZones.filter((zone) => zone.isEcoFriendly === true),
    ...timeZones.filter((zone) => zone.isEcoFriendly !== true),
  ];
}
