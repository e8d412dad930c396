/**
 * What a failed purchase request tells about the purchase. Only the backend's own refusal (a
 * 4xx answer it wrote, with a readable body) says nothing was placed; a 5xx, a gateway's or a
 * proxy's page, an unreadable body, a time-out or a lost connection leave it unknown, and the
 * attempt must keep its key so a repeat cannot charge twice.
 */
import { OrderStatus } from '@/foundation/domain';
import { BackendError, errorKind, kindOfAnswer, type BackendFailure } from '@/foundation/errors';

export type PurchaseFailureOutcome = 'refused' | 'unknown';

/**
 * What the shopper reads while a purchase's outcome is unknown (a lost or unreadable answer):
 * the next try shows what was placed before anything new is sent.
 */
export const PURCHASE_BEING_CHECKED =
  'Estamos verificando tu compra: no recibimos la respuesta del pago. Intenta de nuevo en unos segundos y te mostraremos cómo quedó, sin cobrarte dos veces.';

/** What a kept attempt placed could not be read: nothing new may be sent yet. */
export class PurchaseCheckFailed extends BackendError {
  readonly outcomeUnknown = true;

  constructor() {
    super(PURCHASE_BEING_CHECKED, { kind: 'unknown' });
  }
}

function isReadableBody(body: unknown): boolean {
  return body !== null && typeof body === 'object';
}

/** The outcome of an answer with `status` whose body read as `body` (undefined when unreadable). */
export function answerOutcome(status: number, body: unknown): PurchaseFailureOutcome {
  return kindOfAnswer(status, isReadableBody(body)) === 'refused' ? 'refused' : 'unknown';
}

/**
 * What a failed purchase answer says: a refusal the backend wrote carries its status; any other
 * failure none, so its outcome stays unknown.
 */
export function refusalOf(status: number, body: unknown): BackendFailure {
  const outcome = answerOutcome(status, body);
  return outcome === 'refused' ? { statusCode: status, kind: 'refused' } : { kind: 'unknown' };
}

/**
 * The status a purchase failure carries as `statusCode`: the answer's, when it is a refusal the
 * backend wrote; none otherwise, so `classifyPurchaseFailure` reads it as unknown.
 */
export function refusalStatus(status: number, body: unknown): number | undefined {
  return answerOutcome(status, body) === 'refused' ? status : undefined;
}

const FAILED_STATUSES: ReadonlySet<string> = new Set([
  OrderStatus.ORDER_TRACKING_FAILED,
  OrderStatus.ORDER_TRACKING_CANCELLED,
]);

/** The status code of an answer, whether it comes as a record with `name` or as a text. */
export function statusName(status: unknown): string | undefined {
  const name =
    status !== null && typeof status === 'object' ? (status as { name?: unknown }).name : status;
  return typeof name === 'string' ? name : undefined;
}

/** True when an answer of success status says, in its `status`, that the purchase failed. */
export function carriesFailedStatus(body: unknown): boolean {
  if (body === null || typeof body !== 'object') return false;
  const name = statusName((body as { status?: unknown }).status);
  return name !== undefined && FAILED_STATUSES.has(name);
}

/** Marks a failure the backend stated in a success answer (a failed status): nothing was placed. */
export function asStatedRefusal<E extends Error>(error: E): E {
  return Object.assign(error, { statedRefusal: true });
}

/**
 * Any thrown value of a purchase request: a refusal only when the backend refused it, in a 4xx
 * answer it wrote or in a failed status; an answer it could not read placed what is not known.
 */
export function classifyPurchaseFailure(error: unknown): PurchaseFailureOutcome {
  if ((error as { statedRefusal?: unknown } | null | undefined)?.statedRefusal === true) {
    return 'refused';
  }
  return errorKind(error) === 'refused' ? 'refused' : 'unknown';
}
