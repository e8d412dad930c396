import { queryOptions } from '@tanstack/react-query';

import { maybe, placeholders, readDecoded, record, z } from '@/backend/api/decode';
import { request } from '@/backend/api/http';
import { BackendError, kindOfAnswer } from '@/foundation/errors';
import { QUERY_KEYS } from '@/foundation/queryKeys';

const OPTIMIZATION_FAILED = 'Error fetching delivery optimization';

export const optimizationDecoder = record({
  title: maybe(z.string()),
  description: maybe(z.string()),
  params: maybe(placeholders({})),
  percentageCompleted: maybe(z.number()),
});

/** How far the cart is from free delivery; `percentageCompleted` 100 means it is reached. */
export type DeliveryOptimization = z.infer<typeof optimizationDecoder>;

export async function fetchDeliveryOptimization(total: number): Promise<DeliveryOptimization> {
  const response = await request(`/v1/carts/delivery-optimization?total=${String(total)}`);
  if (!response.ok) {
    throw new BackendError(OPTIMIZATION_FAILED, { kind: kindOfAnswer(response.status) });
  }
  return readDecoded(response, optimizationDecoder, { message: OPTIMIZATION_FAILED });
}

export const deliveryOptimizationQuery = (total: number) =>
  queryOptions({
    queryKey: [QUERY_KEYS.DELIVERY_OPTIMIZATION, total],
    queryFn: () => fetchDeliveryOptimization(total),
    enabled: total > 0,
  });
