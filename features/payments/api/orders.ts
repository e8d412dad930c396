import { queryOptions } from '@tanstack/react-query';

import type { CartError } from '@/backend/api/cart';
import { decode, list, maybe, orderStatus, readDecoded, record, z } from '@/backend/api/decode';
import {
  nonEmptyMessage,
  readJson,
  request,
  requestWithKey,
  statusTextOr,
} from '@/backend/api/http';
import { getDeviceInfo, loadEncryption } from '@/backend/device';
import type { PSEFormData } from '@/features/checkout';
import { BackendError, kindOfAnswer, MessageError } from '@/foundation/errors';
import { orderDetailKey } from '@/foundation/queryKeys';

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

/** The security code could not be encrypted: nothing may be sent with the card. */
export const CVV_NOT_ENCRYPTED = 'CVV encryption failed';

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
  /** One value per payment attempt of the order: a repeated retry charges once. */
  idempotencyKey: string;
}

const text = maybe(z.string());
const amount = maybe(z.number());

/**
 * What the payment steps read of an order: its status in either form the backend writes it, as
 * a record with `name`.
 */
const orderMembers = {
  status: maybe(orderStatus),
  paymentMethod: maybe(record({ id: amount })),
  deliveryAt: text,
  createdAt: text,
  address: maybe(record({ address: text, currency: text })),
  totals: maybe(record({ total: amount, feeDominical: amount })),
  metadata: maybe(record({ token: text, externalResourceUrl: text })),
  // The re-entry takes the order's slot back into the checkout.
  timeZone: maybe(
    record({ id: z.number(), name: text, startTime: z.string(), finalTime: z.string() }),
  ),
};

const paymentOrderDecoder = record({ id: amount, ...orderMembers });

/** The order as the payment flow reads it: its status, method, totals and payment data. */
export type PaymentOrder = z.infer<typeof paymentOrderDecoder>;

/** A placed order is told by its id; an answer without one says nothing of what was placed. */
const placedOrderDecoder = record({ id: z.number(), ...orderMembers });

const pendingOrdersDecoder = list(record({ id: z.number(), status: maybe(orderStatus) }));

const CREATE_FAILED = 'No pudimos crear la orden. Por favor, intenta nuevamente.';
const RETRY_FAILED = 'No pudimos procesar el pago de la orden. Por favor, intenta nuevamente.';
const STATUS_FAILED = 'No pudimos verificar el estado del pago. Por favor, intenta nuevamente.';

/** The typed security code encrypted; a code that cannot be encrypted fails the payment. */
export async function encryptCvv(cvv: string): Promise<string> {
  const { encryptData } = await loadEncryption();
  const cvvHashed = encryptData(cvv);
  if (!cvvHashed) throw new Error(CVV_NOT_ENCRYPTED);
  return cvvHashed;
}

/** The card members: the card id whenever one is chosen, its code only encrypted. */
async function cardFields(userCardId?: number, cvv?: string): Promise<Record<string, unknown>> {
  if (!userCardId) return {};
  if (!cvv) return { userCardId, cvvHashed: '' };
  return { userCardId, cvvHashed: await encryptCvv(cvv) };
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

/**
 * A paying request's answer: the order on success. One that cannot be read (not JSON, or a
 * success without the order) is an unknown outcome, marked with the parse marker.
 */
async function readOrderAnswer(
  response: Response,
  path: string,
  fn: 'createOrder' | 'retryOrderPayment',
  fallback: string,
): Promise<PaymentOrder> {
  const unreadable = (what: string) => {
    const type = response.headers.get('content-type') ?? 'unknown';
    return {
      message: `${what} - Status: ${response.status} ${response.statusText} | URL: ${path} | Content-Type: ${type} | Method: POST | Function: ${fn}`,
      data: { parseError: true },
      statusCode: response.status,
    };
  };
  let body: unknown;
  try {
    body = await response.json();
  } catch {
    const { message, ...details } = unreadable('JSON Parse Error');
    throw new BackendError(message, { ...details, kind: 'unreadable' });
  }
  if (response.ok) {
    // A payment again may answer without the id: the order paid is known already.
    const decoder = fn === 'createOrder' ? placedOrderDecoder : paymentOrderDecoder;
    return decode(body, decoder, unreadable('Unreadable order'));
  }
  const data: OrderErrorBody = body !== null && typeof body === 'object' ? body : {};
  throw new BackendError(nonEmptyMessage(data, fallback), {
    data,
    statusCode: response.status,
    kind: kindOfAnswer(response.status, body !== null && typeof body === 'object'),
  });
}

export async function createOrder(input: CreateOrderInput): Promise<PaymentOrder> {
  const path = input.isBuyingMembership ? '/v1/orders/memberships' : '/v1/orders';
  const body = await buildCreateOrderBody(input);
  const response = await requestWithKey(path, body, input.idempotencyKey);
  return readOrderAnswer(response, path, 'createOrder', CREATE_FAILED);
}

export async function retryOrderPayment(input: RetryOrderInput): Promise<PaymentOrder> {
  const path = `/v1/orders/${input.orderId}/pay`;
  const body = {
    paymentMethodId: input.paymentMethodId,
    ...(await cardFields(input.userCardId, input.cvv)),
    ...(input.couponCode ? { couponCode: input.couponCode } : {}),
    ...payerFields(input.payer),
  };
  const response = await requestWithKey(path, body, input.idempotencyKey);
  return readOrderAnswer(response, path, 'retryOrderPayment', RETRY_FAILED);
}

export async function checkOrderPaymentStatus(orderId: number): Promise<PaymentOrder> {
  const path = `/v1/orders/${orderId}`;
  const response = await request(path);
  if (!response.ok) {
    throw new MessageError(
      statusTextOr(response, STATUS_FAILED),
      undefined,
      kindOfAnswer(response.status),
    );
  }
  let body: unknown;
  try {
    body = await readJson(response);
  } catch (error) {
    const type = response.headers.get('content-type') ?? 'unknown';
    const reason = error instanceof Error ? error.message : String(error);
    throw new MessageError(
      `JSON Parse Error - Status: ${response.status} ${response.statusText} | URL: ${path} | Content-Type: ${type} | Method: GET | Function: checkOrderPaymentStatus | OrderId: ${orderId} | Error: ${reason}`,
      undefined,
      'unreadable',
    );
  }
  return decode(body, paymentOrderDecoder, STATUS_FAILED);
}

/**
 * The payment flow's read of an order's status, under the order detail's key: the order screens
 * show such a record only once it holds what they draw (`orderDetailQuery`).
 */
export const orderStatusQuery = (orderId: number) =>
  queryOptions({
    queryKey: orderDetailKey(orderId),
    queryFn: () => checkOrderPaymentStatus(orderId),
  });

export type PendingOrder = z.infer<typeof pendingOrdersDecoder>[number];

const PENDING_FAILED = 'Error fetching pending orders';

/**
 * The shopper's orders still in progress; read to find an order a lost answer created. A list
 * that cannot be read fails: "none" would let a second order be placed.
 */
export async function getPendingOrders(): Promise<PendingOrder[]> {
  const response = await request('/v1/home/orders/pendings');
  if (!response.ok) throw new BackendError(PENDING_FAILED, { kind: kindOfAnswer(response.status) });
  return readDecoded(response, pendingOrdersDecoder, { message: PENDING_FAILED });
}
