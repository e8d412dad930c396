import { infiniteQueryOptions, queryOptions, type QueryClient } from '@tanstack/react-query';

import { list, maybe, readDecoded, record, z } from '@/backend/api/decode';
import { request } from '@/backend/api/http';
import { withStatus } from '@/foundation/errors';
import { STALE } from '@/foundation/queryClient';
import { QUERY_KEYS } from '@/foundation/queryKeys';

import type { UserOrder } from './types';

export const ORDERS_PAGE_SIZE = 10;

const text = z.string();
const amount = z.number();

const orderLineDecoder = record({
  id: z.number(),
  product: record({
    id: z.number(),
    referenceId: z.number(),
    name: z.optional(text),
    image: maybe(record({ url: maybe(text) })),
    brand: maybe(record({ name: maybe(text) })),
  }),
  price: record({ final: maybe(amount), inOffer: z.optional(z.boolean()) }),
  quantity: z.number(),
});

/** What the history, the detail and the checkout's re-entry read of an order. */
export const userOrderDecoder = record({
  id: z.number(),
  createdAt: text,
  paidAt: maybe(text),
  deliveryAt: z.optional(text),
  status: record({ name: text, title: text, subTitle: text, message: z.optional(text) }),
  paymentMethod: record({
    id: z.number(),
    method: maybe(record({ lastDigits: z.optional(text) })),
  }),
  buyMembership: maybe(record({ price: amount })),
  details: list(orderLineDecoder),
  totals: record({
    total: amount,
    subtotal: amount,
    shippingCost: amount,
    tip: maybe(amount),
    paymentMethodFee: amount,
    feeDominical: amount,
    discounts: record({ coupons: amount, journey: amount, promotions: amount, membership: amount }),
  }),
  address: record({ address: text, currency: z.optional(text) }),
  warehouse: maybe(record({ isPhysical: z.optional(z.boolean()), address: z.optional(text) })),
  timeZone: z.optional(record({ id: z.number(), name: text, startTime: text, finalTime: text })),
  metadata: maybe(record({ token: z.optional(text), externalResourceUrl: z.optional(text) })),
});

// A page with no orders may come as null.
const userOrdersDecoder = list(userOrderDecoder);

const HISTORY_FAILED = 'Error fetching user orders';
const DETAIL_FAILED = 'Error fetching order details';

export async function getUserOrders({
  page,
  pageSize,
}: {
  page: number;
  pageSize: number;
}): Promise<UserOrder[]> {
  const response = await request(`/v1/orders?page=${page}&pageSize=${pageSize}`);
  if (!response.ok) throw new Error(HISTORY_FAILED);
  return readDecoded(response, userOrdersDecoder, () => new Error(HISTORY_FAILED));
}

export async function getOrderDetail(id: number): Promise<UserOrder> {
  const response = await request(`/v1/orders/${id}`);
  if (!response.ok) throw withStatus(new Error(DETAIL_FAILED), response.status);
  return readDecoded(response, userOrderDecoder, () => new Error(DETAIL_FAILED));
}

/** A page of exactly ten orders may have a next one; anything else ends the list. */
export function nextOrdersPage(lastPage: unknown, allPages: unknown[]): number | undefined {
  return Array.isArray(lastPage) && lastPage.length === ORDERS_PAGE_SIZE
    ? allPages.length + 1
    : undefined;
}

/**
 * Statuses change, so the history reads again as it opens; a read that answered a moment ago
 * (the press-in's, on the way in) is the current one and is not asked for twice.
 */
export function userOrdersQuery() {
  return infiniteQueryOptions({
    queryKey: [QUERY_KEYS.USER_ORDERS],
    queryFn: ({ pageParam }) => getUserOrders({ page: pageParam, pageSize: ORDERS_PAGE_SIZE }),
    initialPageParam: 1,
    getNextPageParam: nextOrdersPage,
    staleTime: STALE.SECONDS.FIVE,
  });
}

/**
 * Reads the history's first pages ahead, on press-in of a way into it. Statuses change, so only
 * a read under 30 s old is kept as it is; the history reads it again as it opens unless it
 * answered a moment ago.
 */
export function prefetchUserOrders(client: QueryClient): Promise<void> {
  return client.prefetchInfiniteQuery({ ...userOrdersQuery(), staleTime: STALE.SECONDS.THIRTY });
}

/** The detail is cached under the parameter's own text. */
export function orderDetailQuery(orderIdText: string, orderId: number | undefined) {
  return queryOptions({
    queryKey: [QUERY_KEYS.ORDER_DETAIL, orderIdText],
    queryFn: () => getOrderDetail(orderId ?? 0),
    enabled: orderId !== undefined,
  });
}
