import { maybe, readDecoded, record, z } from '@/backend/api/decode';
import { request } from '@/backend/api/http';
import type { RichTextParams } from '@/ui/richText/formatRichText';
import { BackendError, kindOfAnswer } from '@/foundation/errors';

/** How far the cart is from free delivery. */
export interface DeliveryOptimization {
  title?: string;
  description?: string;
  params?: RichTextParams;
  /** 0 to 100; 100 means the goal is reached. */
  percentageCompleted?: number;
}

const OPTIMIZATION_FAILED = 'Error fetching delivery optimization';

export const optimizationDecoder = record({
  title: maybe(z.string()),
  description: maybe(z.string()),
  params: maybe(z.record(z.string(), z.unknown())),
  percentageCompleted: maybe(z.number()),
});

export async function fetchDeliveryOptimization(total: number): Promise<DeliveryOptimization> {
  const response = await request(`/v1/carts/delivery-optimization?total=${String(total)}`);
  if (!response.ok) {
    throw new BackendError(OPTIMIZATION_FAILED, { kind: kindOfAnswer(response.status) });
  }
  const optimization = await readDecoded(response, optimizationDecoder, {
    message: OPTIMIZATION_FAILED,
  });
  return optimization as DeliveryOptimization;
}
