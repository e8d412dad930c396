import { readJson, request } from '@/backend/api/http';
import type { RichTextParams } from '@/ui/richText/formatRichText';

/** How far the cart is from free delivery. */
export interface DeliveryOptimization {
  title?: string;
  description?: string;
  params?: RichTextParams;
  /** 0 to 100; 100 means the goal is reached. */
  percentageCompleted?: number;
}

export async function fetchDeliveryOptimization(total: number): Promise<DeliveryOptimization> {
  const response = await request(`/v1/carts/delivery-optimization?total=${String(total)}`);
  if (!response.ok) throw new Error('Error fetching delivery optimization');
  return readJson(response);
}
