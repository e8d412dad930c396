/** The pay button's rules, as pure functions of the checkout state and the flags. */
import type { CartError } from '@/backend/api/cart';
import type { PSEFormData } from '@/features/checkout';
import { NO_CONNECTION_MESSAGE, REQUEST_TIMEOUT_MESSAGE } from '@/foundation/httpClient';
import { PAYMENT_METHODS, PAYMENT_METHODS_BRANDS } from '@/foundation/payments';

import { isApiErrorWithOrderData, type OrderErrorBody } from '../api/orders';

/** The widget's processor per wallet. */
export const WIDGET_PROCESSORS = {
  DEUNA_NEQUI: 'nequi_push_voucher',
  DEUNA_DAVIPLATA: 'daviplata',
} as const;

export type WidgetProcessor = (typeof WIDGET_PROCESSORS)[keyof typeof WIDGET_PROCESSORS];

export interface PayState {
  method: number;
  /** Nequi is paid in the widget (else by a push with the Nequi payer form). */
  nequiDeUna: boolean;
  /** DaviPlata is paid in the widget (else as a PSE transfer). */
  daviplataDeUna: boolean;
  payer: PSEFormData;
  preselectedPSEBank: string | undefined;
  isPSEBankLocked: boolean;
  isPaymentPending: boolean | undefined;
  orderCreatedId: number | undefined;
  orderToken: string | undefined;
}

export type PayAction =
  /** Reset the payer record, preselect and lock the bank, open the form. */
  | { kind: 'payerForm'; form: 'nequi' | 'pse'; bank: string }
  /** Reset the payer record, clear and unlock the bank, open the PSE form. */
  | { kind: 'unlockPse' }
  /** Open a payer form with the data as they are. */
  | { kind: 'openForm'; form: 'nequi' | 'pse' }
  | { kind: 'askCvv' }
  | { kind: 'create' }
  | { kind: 'retry' }
  | { kind: 'reopenWidget'; processor: WidgetProcessor };

export const isPseDataComplete = (payer: PSEFormData) =>
  Boolean(payer.document && payer.bankCode && payer.email && payer.phoneNumber);

export const isNequiDataComplete = (payer: PSEFormData) =>
  Boolean(payer.document && payer.phoneNumber);

/** Whether the locked bank belongs to the wallet chosen (always true for other methods). */
export function isPreselectedBankMatching(method: number, preselected: string | undefined) {
  const wallet =
    method === PAYMENT_METHODS.NEQUI
      ? PAYMENT_METHODS_BRANDS.NEQUI
      : method === PAYMENT_METHODS.DAVI_PLATA
        ? PAYMENT_METHODS_BRANDS.DAVIPLATA
        : undefined;
  if (!wallet) return true;
  return Boolean(preselected) && preselected!.toLowerCase() === wallet.toLowerCase();
}

/** The method sent to the backend: DaviPlata without the widget is charged as PSE. */
export function getActualPaymentMethod(method: number, daviplataDeUna: boolean): number {
  return method === PAYMENT_METHODS.DAVI_PLATA && !daviplataDeUna ? PAYMENT_METHODS.PSE : method;
}

const EXTERNAL_PAGE_METHODS: ReadonlySet<number> = new Set([
  PAYMENT_METHODS.PSE,
  PAYMENT_METHODS.WEBPAY,
  PAYMENT_METHODS.PAYPAL,
]);

export const opensExternalPage = (actualMethod: number) => EXTERNAL_PAGE_METHODS.has(actualMethod);

/** What one tap on the pay button does; the first rule that applies wins. */
export function decidePayAction(state: PayState): PayAction {
  const { method, payer } = state;
  const matching = isPreselectedBankMatching(method, state.preselectedPSEBank);
  const nequi = method === PAYMENT_METHODS.NEQUI;
  const daviplata = method === PAYMENT_METHODS.DAVI_PLATA;

  if (nequi && !state.nequiDeUna && !(isNequiDataComplete(payer) && matching)) {
    return { kind: 'payerForm', form: 'nequi', bank: PAYMENT_METHODS_BRANDS.NEQUI };
  }
  if (daviplata && !state.daviplataDeUna && !(isPseDataComplete(payer) && matching)) {
    return { kind: 'payerForm', form: 'pse', bank: PAYMENT_METHODS_BRANDS.DAVIPLATA };
  }
  if (method === PAYMENT_METHODS.PSE) {
    if (state.isPSEBankLocked) return { kind: 'unlockPse' };
    if (!isPseDataComplete(payer)) return { kind: 'openForm', form: 'pse' };
  }
  if (method === PAYMENT_METHODS.CREDIT_CARD) return { kind: 'askCvv' };

  const unpaidOrder = state.isPaymentPending === true && Boolean(state.orderCreatedId);
  if (!unpaidOrder) return { kind: 'create' };
  if (EXTERNAL_PAGE_METHODS.has(method)) return { kind: 'retry' };
  if ((nequi || daviplata) && state.orderToken) {
    if (nequi && !state.nequiDeUna) return { kind: 'openForm', form: 'nequi' };
    if (daviplata && !state.daviplataDeUna) return { kind: 'openForm', form: 'pse' };
    return {
      kind: 'reopenWidget',
      processor: nequi ? WIDGET_PROCESSORS.DEUNA_NEQUI : WIDGET_PROCESSORS.DEUNA_DAVIPLATA,
    };
  }
  return { kind: 'retry' };
}

/** The security-code dialog's confirm: pay the unpaid order again, else place one. */
export function decideCvvConfirm(state: Pick<PayState, 'isPaymentPending' | 'orderCreatedId'>) {
  return state.isPaymentPending === true && state.orderCreatedId ? 'retry' : 'create';
}

export type FailureOutcome =
  | { kind: 'cartIssues'; errors: CartError[] }
  | { kind: 'notResolved'; orderId?: number }
  /** The request may or may not have reached the backend. */
  | { kind: 'unknown'; errorText: string; message: string }
  /** `refused`: the backend answered with a refusal, so no order was placed. */
  | { kind: 'error'; errorText: string; message: string; refused: boolean };

function errorTexts(failure: unknown) {
  const errorText = failure instanceof Error ? failure.message : 'Unknown error';
  const body = isApiErrorWithOrderData(failure) ? failure.data : undefined;
  const message =
    typeof body?.message === 'string' && body.message !== '' ? body.message : errorText;
  return { errorText, message };
}

function isUnknownOutcome(failure: unknown): boolean {
  if (isApiErrorWithOrderData(failure)) return failure.data.parseError === true;
  // A request that timed out may have been carried out all the same.
  return (
    failure instanceof Error &&
    (failure.message === NO_CONNECTION_MESSAGE || failure.message === REQUEST_TIMEOUT_MESSAGE)
  );
}

/** The backend answered and placed nothing (an unresolved purchase has an order, id or not). */
function isRefusal(failure: unknown): boolean {
  if (!isApiErrorWithOrderData(failure) || failure.data.parseError === true) return false;
  const { extra } = failure.data;
  return ![extra?.code, extra?.error?.extra?.code].includes('PURCHASE_NOT_RESOLVED');
}

const nonEmpty = (list: CartError[] | undefined) =>
  Array.isArray(list) && list.length > 0 ? list : undefined;

/** How a failed create is handled; `cartHasProducts` tells whether the cart is cached. */
export function classifyCreateFailure(failure: unknown, cartHasProducts: boolean): FailureOutcome {
  if (isApiErrorWithOrderData(failure)) {
    const body: OrderErrorBody = failure.data;
    const code = body.extra?.code ?? body.extra?.error?.extra?.code;
    if (code === 'CART_WITH_ERRORS') {
      const errors = nonEmpty(body.extra?.errors) ?? nonEmpty(body.extra?.error?.extra?.errors);
      if (errors && cartHasProducts) return { kind: 'cartIssues', errors };
    }
    const orderId = body.extra?.order?.id;
    if (code === 'PURCHASE_NOT_RESOLVED' && orderId) return { kind: 'notResolved', orderId };
  }
  if (isUnknownOutcome(failure)) return { kind: 'unknown', ...errorTexts(failure) };
  return { kind: 'error', ...errorTexts(failure), refused: isRefusal(failure) };
}

/** How a failed retry is handled: only the nested code counts there. */
export function classifyRetryFailure(failure: unknown): FailureOutcome {
  if (
    isApiErrorWithOrderData(failure) &&
    failure.data.extra?.error?.extra?.code === 'PURCHASE_NOT_RESOLVED'
  ) {
    return { kind: 'notResolved' };
  }
  return { kind: 'error', ...errorTexts(failure), refused: isRefusal(failure) };
}
