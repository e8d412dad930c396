import { infiniteQueryOptions, queryOptions } from '@tanstack/react-query';

import { request } from '@/backend/api/http';
import { withStatus } from '@/foundation/errors';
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
  if (!response.ok) throw withStatus(new Error('Error fetching order details'), response.status);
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

/** The detail is cached under the parameter's own text. */
export function orderDetailQuery(orderIdText: string, orderId: number | undefined) {
  return queryOptions({
    queryKey: [QUERY_KEYS.ORDER_DETAIL, orderIdText],
    queryFn: () => getOrderDetail(orderId ?? 0),
    enabled: orderId !== undefined,
  });
}
