import { infiniteQueryOptions, queryOptions, type QueryClient } from '@tanstack/react-query';

import {
  itemsReceived,
  list,
  maybe,
  readableList,
  readDecoded,
  record,
  z,
} from '@/backend/api/decode';
import { request } from '@/backend/api/http';
import { BackendError, kindOfAnswer } from '@/foundation/errors';
import { STALE } from '@/foundation/queryClient';
import { orderDetailKey, QUERY_KEYS } from '@/foundation/queryKeys';

export const ORDERS_PAGE_SIZE = 10;

const text = z.string();
const amount = z.number();

// A line is bought again by its reference and quantity; what it shows may be missing.
const orderLineDecoder = record({
  id: z.number(),
  product: record({
    id: z.number(),
    referenceId: z.number(),
    name: maybe(text),
    image: maybe(record({ url: maybe(text) })),
    brand: maybe(record({ name: maybe(text) })),
  }),
  price: record({ final: maybe(amount), inOffer: maybe(z.boolean()) }),
  quantity: z.number(),
});

/**
 * What the history, the detail and the checkout's re-entry read of an order. They go by its id,
 * its status code, its payment method, its date (the retry window starts there), its lines and
 * its charged totals; the texts and records they only show may be missing.
 */
export const userOrderDecoder = record({
  id: z.number(),
  createdAt: text,
  paidAt: maybe(text),
  deliveryAt: maybe(text),
  status: record({ name: text, title: maybe(text), subTitle: maybe(text), message: maybe(text) }),
  paymentMethod: record({
    id: z.number(),
    method: maybe(record({ lastDigits: maybe(text) })),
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
  address: maybe(record({ address: maybe(text), currency: maybe(text) })),
  warehouse: maybe(record({ isPhysical: maybe(z.boolean()), address: maybe(text) })),
  timeZone: maybe(record({ id: z.number(), name: maybe(text), startTime: text, finalTime: text })),
  metadata: maybe(record({ token: maybe(text), externalResourceUrl: maybe(text) })),
});

/** An order as the history, the detail and the checkout's re-entry read it. */
export type UserOrder = z.infer<typeof userOrderDecoder>;
/** One of the order's lines. */
export type UserOrderDetail = UserOrder['details'][number];

// A page with no orders may come as null; an odd order leaves the others on the page.
export const userOrdersDecoder = readableList(userOrderDecoder, 'orders');

const HISTORY_FAILED = 'Error fetching user orders';
const DETAIL_FAILED = 'Error fetching order details';

/** One page of the history: the orders it can show, and whether the backend sent a full page. */
export interface UserOrdersPage {
  orders: UserOrder[];
  full: boolean;
}

async function readOrdersPage(page: number, pageSize: number): Promise<UserOrdersPage> {
  const response = await request(`/v1/orders?page=${page}&pageSize=${pageSize}`);
  if (!response.ok) {
    throw new BackendError(HISTORY_FAILED, { kind: kindOfAnswer(response.status) });
  }
  const orders = await readDecoded(response, userOrdersDecoder, { message: HISTORY_FAILED });
  // A page is full by what the backend sent: an order left out must not end the paging.
  return { orders, full: itemsReceived(orders) === pageSize };
}

export async function getUserOrders({
  page,
  pageSize,
}: {
  page: number;
  pageSize: number;
}): Promise<UserOrder[]> {
  return (await readOrdersPage(page, pageSize)).orders;
}

export async function getOrderDetail(id: number): Promise<UserOrder> {
  const response = await request(`/v1/orders/${id}`);
  if (!response.ok) throw new BackendError(DETAIL_FAILED, { statusCode: response.status });
  return readDecoded(response, userOrderDecoder, { message: DETAIL_FAILED });
}

/** A page of exactly ten orders may have a next one; anything else ends the list. */
export function nextOrdersPage(lastPage: UserOrdersPage, allPages: unknown[]): number | undefined {
  return lastPage.full ? allPages.length + 1 : undefined;
}

/**
 * Statuses change, so the history reads again as it opens; a read that answered a moment ago
 * (the press-in's, on the way in) is the current one and is not asked for twice.
 */
export function userOrdersQuery() {
  return infiniteQueryOptions({
    queryKey: [QUERY_KEYS.USER_ORDERS],
    queryFn: ({ pageParam }) => readOrdersPage(pageParam, ORDERS_PAGE_SIZE),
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

/**
 * The payment flow keeps what its own answers said of an order under the same key; such a
 * record may lack what this screen draws, so it reads as no order until the screen's read lands.
 */
function drawableOrder(order: UserOrder): UserOrder | undefined {
  const read = userOrderDecoder.safeParse(order);
  return read.success ? read.data : undefined;
}

/** The detail is cached under the parameter's own text. */
export function orderDetailQuery(orderIdText: string, orderId: number | undefined) {
  return queryOptions({
    queryKey: orderDetailKey(orderIdText),
    queryFn: () => getOrderDetail(orderId ?? 0),
    enabled: orderId !== undefined,
    select: drawableOrder,
  });
}
