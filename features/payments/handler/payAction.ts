/** The pay button's rules, as pure functions of the checkout state and the flags. */
import { answerOutcome, PURCHASE_BEING_CHECKED } from '@/backend/purchase/outcome';
import type { CartError } from '@/backend/api/cart';
import { isProtocolText } from '@/foundation/errors';
import type { PSEFormData } from '@/features/checkout';
import { NO_CONNECTION_MESSAGE, REQUEST_TIMEOUT_MESSAGE } from '@/foundation/httpClient';
import {
  isPaidBy,
  paymentMethodOf,
  paymentPlan,
  type PayerForm,
  type WidgetProcessor,
  type WidgetSwitches,
} from '@/foundation/payments';

import { isApiErrorWithOrderData, type OrderErrorBody, type PaymentOrder } from '../api/orders';
import { closingStatus } from '../webview/externalPage';

export interface PayState extends WidgetSwitches {
  method: number;
  payer: PSEFormData;
  preselectedPSEBank: string | undefined;
  isPSEBankLocked: boolean;
  isPaymentPending: boolean | undefined;
  orderCreatedId: number | undefined;
  orderToken: string | undefined;
  /** The method the stored widget token pays the order by, when known. */
  orderPaymentMethod?: number;
}

export type PayAction =
  /** Reset the payer record, preselect and lock the bank, open the form. */
  | { kind: 'payerForm'; form: PayerForm; bank: string }
  /** Reset the payer record, clear and unlock the bank, open the PSE form. */
  | { kind: 'unlockPse' }
  /** Open a payer form with the data as they are. */
  | { kind: 'openForm'; form: PayerForm }
  | { kind: 'askCvv' }
  | { kind: 'create' }
  | { kind: 'retry' }
  | { kind: 'reopenWidget'; processor: WidgetProcessor };

export const isPseDataComplete = (payer: PSEFormData) =>
  Boolean(payer.document && payer.bankCode && payer.email && payer.phoneNumber);

export const isNequiDataComplete = (payer: PSEFormData) =>
  Boolean(payer.document && payer.phoneNumber);

const isPayerComplete = (form: PayerForm, payer: PSEFormData) =>
  form === 'nequi' ? isNequiDataComplete(payer) : isPseDataComplete(payer);

/** Whether the locked bank belongs to the wallet chosen (always true for other methods). */
export function isPreselectedBankMatching(method: number, preselected: string | undefined) {
  const entry = paymentMethodOf(method);
  const wallet = entry?.withoutWidget ? entry.brand : undefined;
  if (!wallet) return true;
  return Boolean(preselected) && preselected!.toLowerCase() === wallet.toLowerCase();
}

/** The method sent to the backend: DaviPlata without the widget is charged as PSE. */
export function getActualPaymentMethod(method: number, switches: WidgetSwitches): number {
  return paymentPlan(method, switches).charged;
}

/** What one tap on the pay button does; the first rule that applies wins. */
export function decidePayAction(state: PayState): PayAction {
  const { method, payer } = state;
  const entry = paymentMethodOf(method);
  const plan = paymentPlan(method, state);
  const withoutWidget = entry?.way === 'widget' && plan.way !== 'widget';

  // A wallet paid without its widget needs its payer data, under its own bank, first.
  if (withoutWidget && plan.payer && entry.brand) {
    const matching = isPreselectedBankMatching(method, state.preselectedPSEBank);
    if (!(isPayerComplete(plan.payer, payer) && matching)) {
      return { kind: 'payerForm', form: plan.payer, bank: entry.brand };
    }
  }
  if (entry?.payer === 'pse') {
    if (state.isPSEBankLocked) return { kind: 'unlockPse' };
    if (!isPseDataComplete(payer)) return { kind: 'openForm', form: 'pse' };
  }
  if (entry?.way === 'card') return { kind: 'askCvv' };

  const unpaidOrder = state.isPaymentPending === true && Boolean(state.orderCreatedId);
  if (!unpaidOrder) return { kind: 'create' };
  if (entry?.way === 'externalPage') return { kind: 'retry' };
  if (entry?.way === 'widget' && state.orderToken) {
    if (withoutWidget && plan.payer) return { kind: 'openForm', form: plan.payer };
    // The stored token pays the order by its own method: another one goes to the backend first.
    if (state.orderPaymentMethod === method && entry.widgetProcessor) {
      return { kind: 'reopenWidget', processor: entry.widgetProcessor };
    }
  }
  return { kind: 'retry' };
}

export interface DeliveryNeed {
  isBuyingMembership: boolean;
  isBuyingTeravi: boolean;
  method: number;
  day: string | undefined;
  slot: unknown;
}

/**
 * Whether the order would go without the delivery day it needs: products always have one, a
 * membership paid on delivery too, a plan never.
 */
export function lacksDeliveryDay(need: DeliveryNeed): boolean {
  if (need.isBuyingTeravi) return false;
  if (need.isBuyingMembership && !isPaidBy(need.method, 'onDelivery')) return false;
  return !need.day || !need.slot;
}

/** The security-code dialog's confirm: pay the unpaid order again, else place one. */
export function decideCvvConfirm(state: Pick<PayState, 'isPaymentPending' | 'orderCreatedId'>) {
  return state.isPaymentPending === true && state.orderCreatedId ? 'retry' : 'create';
}

export type FailureOutcome =
  | { kind: 'cartIssues'; errors: CartError[] }
  | { kind: 'notResolved'; orderId?: number }
  /** The request may or may not have been carried out: the attempt and its key stay. */
  | { kind: 'unknown'; errorText: string; message: string | undefined }
  /** `refused`: the backend answered with a refusal, so nothing was placed or charged. */
  | { kind: 'error'; errorText: string; message: string | undefined; refused: boolean };

/**
 * What a failure says the backend did:
 * - `refused`: it answered 4xx with a readable body, so nothing was placed;
 * - `unknown`: a 5xx, a gateway or proxy answer, an unreadable body, a time-out or a lost
 *   connection (it may have been carried out);
 * - `local`: the app failed on its own side, before sending or after a readable answer.
 */
export type AnswerKind = 'refused' | 'unknown' | 'local';

const statusOf = (failure: unknown) => {
  const status = (failure as { statusCode?: unknown }).statusCode;
  return typeof status === 'number' ? status : undefined;
};

const codesOf = (body: OrderErrorBody) => [body.extra?.code, body.extra?.error?.extra?.code];

export function answerKind(failure: unknown): AnswerKind {
  if (isApiErrorWithOrderData(failure)) {
    if (failure.data.parseError === true) return 'unknown';
    // An answer of success status that carried a failed status placed nothing.
    if ((failure as { statedRefusal?: unknown }).statedRefusal === true) return 'refused';
    const status = statusOf(failure);
    // An unresolved purchase is an order the backend did place.
    if (codesOf(failure.data).includes('PURCHASE_NOT_RESOLVED')) return 'unknown';
    return status !== undefined && answerOutcome(status, failure.data) === 'refused'
      ? 'refused'
      : 'unknown';
  }
  if (
    failure instanceof Error &&
    (failure.message === NO_CONNECTION_MESSAGE ||
      failure.message === REQUEST_TIMEOUT_MESSAGE ||
      (failure as { outcomeUnknown?: unknown }).outcomeUnknown === true)
  ) {
    return 'unknown';
  }
  return 'local';
}

function errorTexts(failure: unknown, kind: AnswerKind) {
  const errorText = failure instanceof Error ? failure.message : 'Unknown error';
  // Whatever the answer said, the purchase may have happened: the shopper is told it is checked.
  if (kind === 'unknown') return { errorText, message: PURCHASE_BEING_CHECKED };
  const body = isApiErrorWithOrderData(failure) ? failure.data : undefined;
  // A gateway's reason phrase ("Too Many Requests") is no text for a shopper: the error's is.
  const message =
    typeof body?.message === 'string' && body.message !== '' && !isProtocolText(body.message)
      ? body.message
      : errorText;
  return { errorText, message };
}

const nonEmpty = (list: CartError[] | undefined) =>
  Array.isArray(list) && list.length > 0 ? list : undefined;

function genericOutcome(failure: unknown): FailureOutcome {
  const kind = answerKind(failure);
  const texts = errorTexts(failure, kind);
  if (kind === 'unknown') return { kind: 'unknown', ...texts };
  return { kind: 'error', ...texts, refused: kind === 'refused' };
}

/** How a failed create is handled; `cartHasProducts` tells whether the cart is cached. */
export function classifyCreateFailure(failure: unknown, cartHasProducts: boolean): FailureOutcome {
  if (isApiErrorWithOrderData(failure)) {
    const body: OrderErrorBody = failure.data;
    const code = body.extra?.code ?? body.extra?.error?.extra?.code;
    const orderId = body.extra?.order?.id;
    if (code === 'PURCHASE_NOT_RESOLVED' && orderId) return { kind: 'notResolved', orderId };
    if (code === 'CART_WITH_ERRORS' && answerKind(failure) === 'refused') {
      const errors = nonEmpty(body.extra?.errors) ?? nonEmpty(body.extra?.error?.extra?.errors);
      if (errors && cartHasProducts) return { kind: 'cartIssues', errors };
    }
  }
  return genericOutcome(failure);
}

/** How a failed retry is handled: only the nested code counts there. */
export function classifyRetryFailure(failure: unknown): FailureOutcome {
  if (
    isApiErrorWithOrderData(failure) &&
    failure.data.extra?.error?.extra?.code === 'PURCHASE_NOT_RESOLVED'
  ) {
    return { kind: 'notResolved' };
  }
  return genericOutcome(failure);
}

/** An order answered or read with a failed or cancelled status was not paid and will not be. */
export const isFailedOrder = (order: { status?: { name?: string } }) => {
  const status = closingStatus(order.status?.name);
  return status === 'failed' || status === 'cancelled';
};

/**
 * The statuses of an order past its payment: confirmed, then prepared, sent and delivered. An
 * order found so after a lost answer was charged (or confirmed to be paid on delivery): paying it
 * again would charge twice.
 */
const PAST_PAYMENT = new Set([
  'ORDER_TRACKING_CONFIRMED',
  'ORDER_TRACKING_PREPARING',
  'ORDER_TRACKING_IN_TRANSIT',
  'ORDER_TRACKING_DELIVERED',
]);

export const isPastPayment = (order: { status?: { name?: string } }) =>
  PAST_PAYMENT.has(order.status?.name ?? '');

/** What the order's status read says of a payment the widget reported as done. */
export function widgetPaymentOutcome(
  order: { status?: { name?: string } } | undefined,
): 'paid' | 'failed' | 'pending' {
  if (!order) return 'pending';
  if (isFailedOrder(order)) return 'failed';
  return closingStatus(order.status?.name) === 'success' ? 'paid' : 'pending';
}

/** What an order found placed by a lost answer needs, by its status and the method chosen now. */
export type FoundOrderNext =
  /** Paid: it is shown as done. */
  | 'paid'
  /** Placed but failed or cancelled: the pending screen offers to pay again. */
  | 'unpaid'
  /** Unpaid, and it carries the chosen method's way to pay it (its page, its token). */
  | 'handOff'
  /** Unpaid by another method, or without what its method needs: paid again by the one chosen. */
  | 'payAgain';

export function decideFoundOrder(
  order: Pick<PaymentOrder, 'status' | 'paymentMethod' | 'metadata'>,
  state: Pick<PayState, 'method' | 'nequiDeUna' | 'daviplataDeUna'> & { actualMethod: number },
): FoundOrderNext {
  if (isPastPayment(order)) return 'paid';
  if (isFailedOrder(order)) return 'unpaid';
  if (order.paymentMethod?.id !== state.actualMethod) return 'payAgain';
  switch (decideAnswerHandOff(order, state).kind) {
    case 'nequiInstructions':
      return 'handOff';
    case 'externalPage':
      return order.metadata?.externalResourceUrl ? 'handOff' : 'payAgain';
    case 'widget':
      return order.metadata?.token ? 'handOff' : 'payAgain';
    default:
      // A card, cash or card-reader order not confirmed was not charged.
      return 'payAgain';
  }
}

/** Where a placed or paid order's answer goes next. */
export type AnswerHandOff =
  /** Placed but failed or cancelled: the pending screen offers to pay again. */
  | { kind: 'unpaid' }
  /** Nequi by push: the shopper confirms in the Nequi app. */
  | { kind: 'nequiInstructions' }
  | { kind: 'externalPage' }
  | { kind: 'widget'; processor: WidgetProcessor }
  /** Nothing to pay online (card charged, cash, card reader): the order is done. */
  | { kind: 'done' };

/** The hand-off of an order's answer by the method chosen; the first rule that applies wins. */
export function decideAnswerHandOff(
  order: { status?: { name?: string } },
  state: Pick<PayState, 'method'> & WidgetSwitches,
): AnswerHandOff {
  if (isFailedOrder(order)) return { kind: 'unpaid' };
  const plan = paymentPlan(state.method, state);
  // Paid by a push once its payer data are in: the shopper confirms in the wallet's app.
  if (plan.way === 'payerForm') return { kind: 'nequiInstructions' };
  if (plan.way === 'externalPage') return { kind: 'externalPage' };
  if (plan.way === 'widget' && plan.processor) return { kind: 'widget', processor: plan.processor };
  return { kind: 'done' };
}
