import { MessageError } from '@/foundation/errors';

import { request, statusTextOr } from './http';

export interface OrderStatusRecord {
  id: number;
  status?: { name?: string };
  [key: string]: unknown;
}

const STATUS_CHECK_FAILED =
  'No pudimos verificar el estado del pago. Por favor, intenta nuevamente.';

/** The order as the backend holds it now; the status is checked before the body is read. */
export async function checkOrderPaymentStatus(orderId: number): Promise<OrderStatusRecord> {
  const path = `/v1/orders/${orderId}`;
  const response = await request(path);
  if (!response.ok) throw new MessageError(statusTextOr(response, STATUS_CHECK_FAILED));
  try {
    return (await response.json()) as OrderStatusRecord;
  } catch (error) {
    const type = response.headers.get('content-type') ?? 'unknown';
    const reason = error instanceof Error ? error.message : String(error);
    throw new MessageError(
      `JSON Parse Error - Status: ${response.status} ${response.statusText} | URL: ${path} | Content-Type: ${type} | Method: GET | Function: checkOrderPaymentStatus | OrderId: ${orderId} | Error: ${reason}`,
    );
  }
}
