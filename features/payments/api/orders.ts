import type { CartError } from '@/backend/api/cart';
import { nonEmptyMessage, readJson, request, statusTextOr } from '@/backend/api/http';
import { getDeviceInfo, loadEncryption } from '@/backend/device';
import type { PSEFormData } from '@/features/checkout';
import { MessageError } from '@/foundation/errors';
import { buildDefaultHeaders, httpClient } from '@/foundation/httpClient';

/** The order as the payment flow reads it. */
export interface UserOrder {
  id?: number;
  status?: { name?: string; title?: string; subTitle?: string };
  paymentMethod?: { id?: number };
  deliveryAt?: string;
  createdAt?: string;
  address?: { address?: string; currency?: string };
  timeZone?: { id: number; name?: string; startTime: string; finalTime: string };
  totals?: { total?: number; feeDominical?: number };
  metadata?: { token?: string; externalResourceUrl?: string };
  buyMembership?: unknown;
  [key: string]: unknown;
}

export interface OrderErrorBody {
  message?: string;
  extra?: {
    code?: string;
    errors?: CartError[];
    order?: { id?: number };
    error?: { extra?: { code?: string; errors?: CartError[] } };
  };
  parseError?: true;
}

/** A refused order or payment: a plain error carrying the backend's body (or a parse marker). */
export class OrderError extends Error {
  readonly data: OrderErrorBody;

  constructor(message: string, data: OrderErrorBody) {
    super(message);
    this.name = 'Error';
    this.data = data;
  }
}

export function isApiErrorWithOrderData(value: unknown): value is Error & { data: OrderErrorBody } {
  if (!(value instanceof Error)) return false;
  const data = (value as { data?: unknown }).data;
  return data !== null && typeof data === 'object';
}

export interface CreateOrderInput {
  paymentMethodId: number;
  deliveryDate?: string;
  timeZoneId?: number;
  userCardId?: number;
  cvv?: string;
  couponCode?: string;
  payer: PSEFormData;
  isBuyingMembership: boolean;
  buyMembership: unknown;
  tipId?: number | string;
  userReceiverId?: number | string;
  /** One value per checkout attempt: a repeated create answers with the same order. */
  idempotencyKey: string;
}

export interface RetryOrderInput {
  orderId: number;
  paymentMethodId: number;
  userCardId?: number;
  cvv?: string;
  couponCode?: string;
  payer: PSEFormData;
}

const CREATE_FAILED = 'No pudimos crear la orden. Por favor, intenta nuevamente.';
const RETRY_FAILED = 'No pudimos procesar el pago de la orden. Por favor, intenta nuevamente.';
const STATUS_FAILED = 'No pudimos verificar el estado del pago. Por favor, intenta nuevamente.';

/** The card members: the card id whenever one is chosen, its code only encrypted. */
async function cardFields(userCardId?: number, cvv?: string): Promise<Record<string, unknown>> {
  if (!userCardId) return {};
  if (!cvv) return { userCardId, cvvHashed: '' };
  const { encryptData } = await loadEncryption();
  const cvvHashed = encryptData(cvv);
  return cvvHashed === undefined ? { userCardId } : { userCardId, cvvHashed };
}

function payerFields(payer: PSEFormData) {
  return {
    documentTypeId: payer.documentTypeId,
    document: payer.document,
    personTypeId: payer.personTypeId,
    bankCode: payer.bankCode,
    email: payer.email,
    phoneCountryId: payer.phoneCountryId,
    phoneNumber: payer.phoneNumber,
  };
}

const present = (value: number | string | undefined) =>
  value !== undefined && value !== '' && value !== 0;

export async function buildCreateOrderBody(input: CreateOrderInput) {
  const body: Record<string, unknown> = {};
  if (input.deliveryDate) body.deliveryDate = input.deliveryDate;
  if (input.timeZoneId !== undefined) body.timeZoneId = input.timeZoneId;
  body.paymentMethodId = input.paymentMethodId;
  Object.assign(body, await cardFields(input.userCardId, input.cvv));
  if (input.couponCode) body.couponCode = input.couponCode;
  Object.assign(body, payerFields(input.payer));
  body.isBuyingMembership = input.isBuyingMembership;
  body.buyMembership = Boolean(input.buyMembership);
  if (present(input.tipId)) body.tipId = input.tipId;
  if (present(input.userReceiverId)) body.userReceiverId = input.userReceiverId;
  body.deviceInfo = getDeviceInfo();
  return body;
}

async function readOrderAnswer(
  response: Response,
  path: string,
  fn: 'createOrder' | 'retryOrderPayment',
  fallback: string,
): Promise<UserOrder> {
  let body: unknown;
  try {
    body = await response.json();
  } catch {
    const type = response.headers.get('content-type') ?? 'unknown';
    throw new OrderError(
      `JSON Parse Error - Status: ${response.status} ${response.statusText} | URL: ${path} | Content-Type: ${type} | Method: POST | Function: ${fn}`,
      { parseError: true },
    );
  }
  if (response.ok) return body as UserOrder;
  const data = (body !== null && typeof body === 'object' ? body : {}) as OrderErrorBody;
  throw new OrderError(nonEmptyMessage(data, fallback), data);
}

export async function createOrder(input: CreateOrderInput): Promise<UserOrder> {
  const path = input.isBuyingMembership ? '/v1/orders/memberships' : '/v1/orders';
  const body = await buildCreateOrderBody(input);
  // A caller's headers replace the defaults, so the defaults come along with the key.
  const headers = { ...(await buildDefaultHeaders()), 'Idempotency-Key': input.idempotencyKey };
  const response = await httpClient(path, {
    method: 'POST',
    headers,
    body: JSON.stringify(body),
  });
  return readOrderAnswer(response, path, 'createOrder', CREATE_FAILED);
}

export async function retryOrderPayment(input: RetryOrderInput): Promise<UserOrder> {
  const path = `/v1/orders/${input.orderId}/pay`;
  const body = {
    paymentMethodId: input.paymentMethodId,
    ...(await cardFields(input.userCardId, input.cvv)),
    ...(input.couponCode ? { couponCode: input.couponCode } : {}),
    ...payerFields(input.payer),
  };
  const response = await request(path, 'POST', body);
  return readOrderAnswer(response, path, 'retryOrderPayment', RETRY_FAILED);
}

export async function checkOrderPaymentStatus(orderId: number): Promise<UserOrder> {
  const path = `/v1/orders/${orderId}`;
  const response = await request(path);
  if (!response.ok) throw new MessageError(statusTextOr(response, STATUS_FAILED));
  try {
    return await readJson<UserOrder>(response);
  } catch (error) {
    const type = response.headers.get('content-type') ?? 'unknown';
    const reason = error instanceof Error ? error.message : String(error);
    throw new MessageError(
      `JSON Parse Error - Status: ${response.status} ${response.statusText} | URL: ${path} | Content-Type: ${type} | Method: GET | Function: checkOrderPaymentStatus | OrderId: ${orderId} | Error: ${reason}`,
    );
  }
}

export interface PendingOrder {
  id: number;
  status?: { name?: string; subTitle?: string };
}

/** The shopper's orders still in progress; read to find an order a lost answer created. */
export async function getPendingOrders(): Promise<PendingOrder[]> {
  const response = await request('/v1/home/orders/pendings');
  if (!response.ok) throw new Error('Error fetching pending orders');
  const list = await readJson<unknown>(response);
  return Array.isArray(list) ? (list as PendingOrder[]) : [];
}
