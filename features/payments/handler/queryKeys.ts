import { QUERY_KEYS } from '@/foundation/queryKeys';

/** An order read for the payment steps (re-entry, status checks). */
export const orderDetailKey = (orderId: number) => [QUERY_KEYS.ORDER_DETAIL, orderId] as const;
