import { infiniteQueryOptions, queryOptions } from '@tanstack/react-query';

import { request } from '@/backend/api/http';
import { QUERY_KEYS } from '@/foundation/queryKeys';

import type { UserOrder } from './types';

export const ORDERS_PAGE_SIZE = 10;

export async function getUserOrders({
  page,
  pageSize,
}: {
  page: number;
  pageSize: number;
}): Promise<UserOrder[]> {
  const response = await request(`/v1/orders?page=${page}&pageSize=${pageSize}`);
  if (!response.ok) throw new Error('Error fetching user orders');
  return (await response.json()) as UserOrder[];
}

export async function getOrderDetail(id: number): Promise<UserOrder> {
  const response = await request(`/v1/orders/${id}`);
  if (!response.ok) throw new Error('Error fetching order details');
  return (await response.json()) as UserOrder;
}

/** A page of exactly ten orders may have a next one; anything else ends the list. */
export function nextOrdersPage(lastPage: unknown, allPages: unknown[]): number | undefined {
  return Array.isArray(lastPage) && lastPage.length === ORDERS_PAGE_SIZE
    ? allPages.length + 1
    : undefined;
}

export function userOrdersQuery() {
  return infiniteQueryOptions({
    queryKey: [QUERY_KEYS.USER_ORDERS],
    queryFn: ({ pageParam }) => getUserOrders({ page: pageParam, pageSize: ORDERS_PAGE_SIZE }),
    initialPageParam: 1,
    getNextPageParam: nextOrdersPage,
  });
}

/**
 * The order number of a route parameter, or null when it is not a positive whole number: no
 * request is sent for such a parameter.
 */
export function parseOrderId(param: string | string[] | undefined): number | null {
  const text = Array.isArray(param) ? param[0] : param;
  if (typeof text !== 'string' || !/^[1-9]\d*$/.test(text)) return null;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : null;
}

/** The detail is cached under the parameter's own text. */
export function orderDetailQuery(orderIdText: string, orderId: number | null) {
  return queryOptions({
    queryKey: [QUERY_KEYS.ORDER_DETAIL, orderIdText],
    queryFn: () => getOrderDetail(orderId ?? 0),
    enabled: orderId !== null,
  });
}
