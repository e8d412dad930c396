/**
 * Order placement: places a new order or pays an unpaid one again, each try under a kept
 * purchase attempt (its key makes a repeat safe), and turns the backend's refusals into
 * checkout state. A successful answer goes on to `handOff`.
 */
import { Analytics, logError } from '@/analytics';
import type { AuthUser } from '@/backend/api/auth.types';
import type { CartData } from '@/backend/api/cart.types';
import { createTeraviOrder, type TeraviOrderRequest, type UserPhone } from '@/backend/api/teravi';
import {
  continueOrBeginAttempt,
  endAttempt,
  purchaseFingerprint,
  updateAttempt,
  type PurchaseAttempt,
  type PurchaseKind,
} from '@/backend/purchase/purchaseAttempt';
import { flattenCartProducts, normalizeCartErrors } from '@/features/checkout';
import { isBusy, startBusy } from '@/foundation/busy';
import type { CheckoutStepPath } from '@/foundation/checkoutRouter';
import { PAYMENT_METHODS } from '@/foundation/payments';
import { orderDetailKey, QUERY_KEYS } from '@/foundation/queryKeys';
import { checkoutRoutes } from '@/foundation/routes';

import {
  checkOrderPaymentStatus,
  createOrder,
  CVV_NOT_ENCRYPTED,
  encryptCvv,
  getPendingOrders,
  retryOrderPayment,
  type UserOrder,
} from '../api/orders';
import { closingStatus } from '../webview/externalPage';
import { classifyCreateFailure, classifyRetryFailure, type FailureOutcome } from './payAction';
import type { PaymentDeps } from './paymentDeps';
import { finishUnpaid } from './resultHandOff';

const BUSY = QUERY_KEYS.CREATE_ORDER_MUTATION_STATUS;
export const NO_ORDER_TO_RETRY = 'No hay orden para reintentar el pago';
export const TERAVI_DATA_MISSING = 'Missing required Teravi data';
export const NO_PHONE = 'No tienes un teléfono registrado. Por favor agrega uno en tu perfil.';

export type PlacementDeps = PaymentDeps & {
  cart: () => CartData | null | undefined;
  /** The shopper's phones (read for a Teravi plan only). */
  phones: () => UserPhone[] | undefined;
  authUser: () => AuthUser;
  isBuyingMembershipToo: () => boolean;
  tipsOn: boolean;
  receiversOn: boolean;
  /** The route showing now. */
  route: () => string;
  push: (route: CheckoutStepPath) => void;
  /** The pay button's own busy mark. */
  setPending: (pending: boolean) => void;
  setFailed: (failed: boolean) => void;
  setErrorMessage: (message: string | undefined) => void;
  /** Hands a placed or paid order on by its method. */
  handOff: (order: UserOrder) => Promise<void>;
};

type ShownFailure = Extract<FailureOutcome, { errorText: string }>;

function showFailure(deps: PlacementDeps, outcome: ShownFailure, retry: boolean) {
  deps.setFailed(true);
  deps.setErrorMessage(outcome.message);
  const { isBuyingMembership } = deps;
  if (retry) {
    Analytics.events.checkout.order.orderRetryError({
      orderId: deps.checkout().orderCreatedId,
      error: outcome.errorText,
      isBuyingMembership,
    });
  } else {
    Analytics.events.checkout.order.orderCreationError({
      error: outcome.errorText,
      isBuyingMembership,
    });
  }
  logError(outcome.errorText);
}

/** The payment screen's own failure text, with nothing sent. */
const showNotSent = (deps: PlacementDeps, errorText: string, retry: boolean) =>
  showFailure(deps, { kind: 'error', errorText, message: undefined, refused: false }, retry);

/** A placed or paid order's answer: kept for the other screens and the events, then handed on. */
export async function takeAnswer(deps: PlacementDeps, order: UserOrder, retry: boolean) {
  const { isBuyingMembership } = deps;
  deps.lastOrder.current = order;
  // Another screen of this checkout (the pending one) may end this payment.
  if (order.id) deps.queryClient.setQueryData(orderDetailKey(order.id), order);
  deps.setErrorMessage(undefined);
  if (retry) {
    Analytics.events.checkout.order.orderRetrySuccess({ orderId: order.id, isBuyingMembership });
  } else {
    Analytics.events.checkout.order.orderCreated({ orderId: order.id, isBuyingMembership });
    if (order.id) deps.checkout().setOrderCreatedId(order.id);
  }
  await deps.handOff(order);
}

async function handleCreateFailure(deps: PlacementDeps, failure: unknown, kind: PurchaseKind) {
  const products = deps.cart()?.products;
  const outcome = classifyCreateFailure(failure, Boolean(products?.length));
  // Only a refusal is known to have placed nothing: then the next try gets a key of its own.
  // An unknown outcome keeps the attempt, so the next tap looks for what it placed first.
  if (outcome.kind === 'cartIssues' || (outcome.kind === 'error' && outcome.refused)) {
    await endAttempt(kind);
  } else if (outcome.kind === 'notResolved') {
    await updateAttempt(kind, { outcomeUnknown: false, placedOrderId: outcome.orderId });
  }
  if (outcome.kind === 'cartIssues') {
    const issues = normalizeCartErrors(flattenCartProducts(products), outcome.errors);
    deps.checkout().setCartIssuesState(issues);
    if (issues.remainingItems.length > 0) deps.push(checkoutRoutes.cartIssues);
    else if (deps.route() !== checkoutRoutes.confirmPayment) {
      deps.push(checkoutRoutes.confirmPayment);
    }
    return;
  }
  if (outcome.kind === 'notResolved') {
    finishUnpaid(deps, outcome.orderId);
    return;
  }
  showFailure(deps, outcome, false);
}

async function buildTeraviRequest(deps: PlacementDeps, code: string): Promise<TeraviOrderRequest> {
  const {
    selectedTeraviPet,
    selectedTeraviPlan,
    teraviPaymentMode,
    selectedCreditCard,
    formDataPSE,
  } = deps.checkout();
  const user = deps.authUser();
  if (!selectedTeraviPet || !selectedTeraviPlan || !user.document) {
    throw new Error(TERAVI_DATA_MISSING);
  }
  const list = deps.phones() ?? [];
  const phone = list.find((entry) => entry.isPrincipal) ?? list[0];
  if (!phone) throw new Error(NO_PHONE);
  const actual = deps.actualMethod();
  const request: TeraviOrderRequest = {
    petUserId: selectedTeraviPet.id,
    planTeraviId: selectedTeraviPlan.id,
    typePay: teraviPaymentMode === 'annual' ? 1 : 0,
    paymentMethodId: actual,
    document: user.document,
    phoneId: phone.id,
  };
  // The user's own document type, or none: another would not match the document.
  if (user.documentType?.id) request.documentTypeId = user.documentType.id;
  if (actual === PAYMENT_METHODS.CREDIT_CARD && selectedCreditCard) {
    request.userCardId = selectedCreditCard.id;
    if (code) request.cvvHashed = await encryptCvv(code);
  }
  if (actual === PAYMENT_METHODS.PSE) {
    request.bankCode = formDataPSE.bankCode;
    request.email = formDataPSE.email;
    request.personTypeId = formDataPSE.personTypeId;
  }
  return request;
}

/** What this checkout buys: a change of cart, total or choices makes it another purchase. */
function purchaseOf(deps: PlacementDeps): { kind: PurchaseKind; fingerprint: string } {
  const checkout = deps.checkout();
  if (deps.isBuyingTeravi) {
    return {
      kind: 'teraviPlan',
      fingerprint: purchaseFingerprint({
        pet: checkout.selectedTeraviPet?.id,
        plan: checkout.selectedTeraviPlan?.id,
        mode: checkout.teraviPaymentMode,
        method: deps.actualMethod(),
      }),
    };
  }
  const cart = deps.cart();
  return {
    kind: 'order',
    fingerprint: purchaseFingerprint({
      lines: (cart?.references ?? []).map((line) => [line.id, line.quantity]),
      total: cart?.total,
      membershipOnly: deps.isBuyingMembership,
      withMembership: Boolean(deps.isBuyingMembershipToo()),
      coupon: checkout.coupon,
      tip: deps.tipsOn ? checkout.selectedTipId : undefined,
      day: checkout.selectedShippingDate,
      slot: checkout.selectedTimeZone?.id,
      method: deps.actualMethod(),
      card: checkout.selectedCreditCard?.id,
    }),
  };
}

/**
 * The order an earlier try of this attempt placed, read fresh from the backend: the one it is
 * known to have placed, else, after a try without a readable answer, a pending order that was
 * not there before it. None means the same key may be sent again.
 */
async function findOrderOfAttempt(attempt: PurchaseAttempt): Promise<UserOrder | undefined> {
  if (attempt.placedOrderId) return checkOrderPaymentStatus(attempt.placedOrderId);
  if (!attempt.outcomeUnknown || !attempt.knownOrderIds) return undefined;
  const known = attempt.knownOrderIds;
  const placed = (await getPendingOrders()).find((order) => !known.includes(order.id));
  if (!placed) return undefined;
  await updateAttempt(attempt.kind, { placedOrderId: placed.id });
  return checkOrderPaymentStatus(placed.id);
}

/** Before the first try: the orders there are now, so a lost answer's order can be told. */
async function rememberOrdersBefore(attempt: PurchaseAttempt) {
  if (attempt.outcomeUnknown || attempt.knownOrderIds) return;
  try {
    const pending = await getPendingOrders();
    await updateAttempt(attempt.kind, { knownOrderIds: pending.map((order) => order.id) });
  } catch (error) {
    // Without the list a lost answer is settled by the backend's key alone.
    logError(error, { message: 'Error reading orders before placing one' });
  }
}

async function adoptOrder(deps: PlacementDeps, order: UserOrder) {
  const unpaidCard =
    deps.actualMethod() === PAYMENT_METHODS.CREDIT_CARD &&
    order.status?.name === 'ORDER_TRACKING_PENDING';
  // The card was not charged: the order waits for a new payment, as after a refusal.
  if (unpaidCard) finishUnpaid(deps, order.id);
  else await takeAnswer(deps, order, false);
}

/** Whether the typed security code fails to encrypt: then nothing may be sent. */
async function codeCannotBeEncrypted(deps: PlacementDeps, code: string): Promise<boolean> {
  if (deps.actualMethod() !== PAYMENT_METHODS.CREDIT_CARD || !code) return false;
  try {
    await encryptCvv(code);
    return false;
  } catch (error) {
    logError(error, { message: 'Error encrypting the security code' });
    return true;
  }
}

async function sendOrder(deps: PlacementDeps, code: string, attempt: PurchaseAttempt) {
  const { queryClient } = deps;
  if (deps.isBuyingTeravi) {
    const request = await buildTeraviRequest(deps, code);
    // Sent and not answered yet: after a reload or a lost answer the outcome is unknown.
    await updateAttempt(attempt.kind, { outcomeUnknown: true });
    const order = await createTeraviOrder<UserOrder>(request, attempt.key);
    // The plan orders decide which pets a plan may still cover.
    void queryClient
      .invalidateQueries({ queryKey: [QUERY_KEYS.TERAVI_ORDERS], refetchType: 'all' })
      .catch(() => undefined);
    return order;
  }
  const checkout = deps.checkout();
  const actual = deps.actualMethod();
  const withCard = actual === PAYMENT_METHODS.CREDIT_CARD;
  const type = checkout.selectedRecipientType;
  await updateAttempt(attempt.kind, { outcomeUnknown: true });
  return createOrder({
    paymentMethodId: actual,
    deliveryDate: checkout.selectedShippingDate,
    timeZoneId: checkout.selectedTimeZone?.id,
    userCardId: withCard ? checkout.selectedCreditCard?.id : undefined,
    cvv: withCard ? code : undefined,
    couponCode: checkout.coupon,
    payer: checkout.formDataPSE,
    isBuyingMembership: deps.isBuyingMembership,
    buyMembership: deps.isBuyingMembershipToo(),
    tipId: !deps.isBuyingMembership && deps.tipsOn ? checkout.selectedTipId : undefined,
    userReceiverId:
      deps.receiversOn && type && type !== 'self' ? checkout.selectedReceiverId : undefined,
    idempotencyKey: attempt.key,
  });
}

/** Places this checkout's order, or takes up the one an earlier try of it placed. */
export async function placeNewOrder(deps: PlacementDeps, code: string) {
  const { queryClient } = deps;
  if (isBusy(BUSY, queryClient)) return;
  const release = startBusy(BUSY, queryClient);
  deps.setPending(true);
  deps.setFailed(false);
  Analytics.events.checkout.order.orderCreationAttempt({
    isBuyingMembership: deps.isBuyingMembership,
  });
  const { kind, fingerprint } = purchaseOf(deps);
  try {
    if (await codeCannotBeEncrypted(deps, code)) {
      showNotSent(deps, CVV_NOT_ENCRYPTED, false);
      return;
    }
    const attempt = await continueOrBeginAttempt(kind, fingerprint);
    const placed = await findOrderOfAttempt(attempt);
    if (placed) {
      await adoptOrder(deps, placed);
      return;
    }
    await rememberOrdersBefore(attempt);
    const order = await sendOrder(deps, code, attempt);
    // Kept until the checkout restarts: paying again after Back or a reload finds this order.
    await updateAttempt(kind, { outcomeUnknown: false, placedOrderId: order.id });
    await takeAnswer(deps, order, false);
  } catch (failure) {
    await handleCreateFailure(deps, failure, kind);
  } finally {
    release();
    deps.setPending(false);
  }
}

/** Pays the checkout's unpaid order again, unless the last try turns out to have paid it. */
export async function retryPayment(deps: PlacementDeps, code: string) {
  const { queryClient, isBuyingMembership } = deps;
  if (isBusy(BUSY, queryClient)) return;
  const checkout = deps.checkout();
  const orderId = checkout.orderCreatedId;
  deps.setFailed(false);
  if (!orderId) {
    const errorText = NO_ORDER_TO_RETRY;
    showFailure(deps, { kind: 'error', errorText, message: errorText, refused: false }, true);
    return;
  }
  checkout.setIsPurchaseNotResolved(false);
  Analytics.events.checkout.order.orderRetryAttempt({ orderId, isBuyingMembership });
  const release = startBusy(BUSY, queryClient);
  deps.setPending(true);
  const kind: PurchaseKind = 'orderPayment';
  try {
    if (await codeCannotBeEncrypted(deps, code)) {
      showNotSent(deps, CVV_NOT_ENCRYPTED, true);
      return;
    }
    const method = deps.actualMethod();
    const withCard = method === PAYMENT_METHODS.CREDIT_CARD;
    const card = withCard ? checkout.selectedCreditCard?.id : undefined;
    const attempt = await continueOrBeginAttempt(
      kind,
      purchaseFingerprint({ orderId, method, card }),
    );
    if (attempt.outcomeUnknown) {
      // The last try may have paid: the order read fresh says so before paying again.
      const current = await checkOrderPaymentStatus(orderId);
      if (closingStatus(current.status?.name) === 'success') {
        await endAttempt(kind);
        await takeAnswer(deps, current, true);
        return;
      }
    }
    await updateAttempt(kind, { outcomeUnknown: true });
    const order = await retryOrderPayment({
      orderId,
      paymentMethodId: method,
      userCardId: card,
      cvv: withCard ? code : undefined,
      couponCode: checkout.coupon,
      payer: checkout.formDataPSE,
      idempotencyKey: attempt.key,
    });
    await endAttempt(kind);
    await takeAnswer(deps, order, true);
  } catch (failure) {
    const outcome = classifyRetryFailure(failure);
    if (outcome.kind === 'notResolved' || (outcome.kind === 'error' && outcome.refused)) {
      await endAttempt(kind);
    }
    if (outcome.kind === 'notResolved') {
      deps.checkout().setIsPaymentPending(true);
      deps.checkout().setIsPurchaseNotResolved(true);
    } else if (outcome.kind === 'error' || outcome.kind === 'unknown') {
      showFailure(deps, outcome, true);
    }
  } finally {
    release();
    deps.setPending(false);
  }
}
