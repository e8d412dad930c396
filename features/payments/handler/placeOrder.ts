/**
 * Order placement: places a new order or pays an unpaid one again, each try under a kept
 * purchase attempt (its key makes a repeat safe), and turns the backend's refusals into
 * checkout state. A successful answer goes on to `handOff`.
 */
import { Analytics, logError } from '@/analytics';
import type { AuthUser } from '@/backend/api/auth';
import type { CartData } from '@/backend/api/cart.types';
import {
  createTeraviOrder,
  getTeraviOrder,
  getTeraviOrders,
  type TeraviOrderRequest,
  type TeraviPlanOrder,
  type UserPhone,
} from '@/backend/api/teravi';
import {
  endAttempt,
  purchaseFingerprint,
  updateAttempt,
  type PurchaseAttempt,
  type PurchaseKind,
} from '@/backend/purchase/purchaseAttempt';
import { resolveBeforeSending, type PlacedLookup } from '@/backend/purchase/runAttempt';
import { flattenCartProducts, normalizeCartErrors } from '@/features/checkout';
import { TERAVI_ORDER_STATUS } from '@/features/vet/teravi/ids';
import { isBusy, startBusy } from '@/foundation/busy';
import type { CheckoutStepPath } from '@/foundation/checkoutRouter';
import { isPaidBy, paymentMethodOf } from '@/foundation/payments';
import { keyFamily, orderDetailKey, QUERY_KEYS } from '@/foundation/queryKeys';
import { checkoutRoutes } from '@/foundation/routes';

import {
  checkOrderPaymentStatus,
  createOrder,
  CVV_NOT_ENCRYPTED,
  encryptCvv,
  getPendingOrders,
  retryOrderPayment,
  type PaymentOrder,
} from '../api/orders';
import {
  classifyCreateFailure,
  classifyRetryFailure,
  decideFoundOrder,
  isPastPayment,
  lacksDeliveryDay,
  type AnswerHandOff,
  type FailureOutcome,
} from './payAction';
import type { PaymentDeps } from './paymentDeps';
import { finishPending, finishUnpaid } from './resultHandOff';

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
  /** Hands a placed or paid order on by its method, or as `next` says. */
  handOff: (order: PaymentOrder, next?: AnswerHandOff) => Promise<void>;
  /** Whether Nequi and DaviPlata are paid in the widget. */
  nequiDeUna: boolean;
  daviplataDeUna: boolean;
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
export async function takeAnswer(
  deps: PlacementDeps,
  order: PaymentOrder,
  retry: boolean,
  next?: AnswerHandOff,
) {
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
  await deps.handOff(order, next);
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
    documentTypeId: user.documentType?.id || 1,
    phoneId: phone.id,
  };
  if (isPaidBy(actual, 'card') && selectedCreditCard) {
    request.userCardId = selectedCreditCard.id;
    if (code) request.cvvHashed = await encryptCvv(code);
  }
  if (paymentMethodOf(actual)?.payer === 'pse') {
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

/** An order is told by the pending orders read fresh against those there before its first try. */
const orderLookup: PlacedLookup<PaymentOrder> = {
  before: async () => (await getPendingOrders()).map((order) => order.id),
  find: async (kept) => {
    if (kept.placedOrderId) return checkOrderPaymentStatus(kept.placedOrderId);
    const known = kept.knownIds;
    if (!known) return undefined;
    const placed = (await getPendingOrders()).find((order) => !known.includes(order.id));
    return placed ? checkOrderPaymentStatus(placed.id) : undefined;
  },
};

const PLAN_STATUS_NAMES: Record<number, string> = {
  [TERAVI_ORDER_STATUS.ACTIVE]: 'ORDER_TRACKING_CONFIRMED',
  [TERAVI_ORDER_STATUS.PENDING]: 'ORDER_TRACKING_PENDING',
  [TERAVI_ORDER_STATUS.REJECTED]: 'ORDER_TRACKING_FAILED',
  [TERAVI_ORDER_STATUS.INACTIVE]: 'ORDER_TRACKING_CANCELLED',
  [TERAVI_ORDER_STATUS.CANCELLED]: 'ORDER_TRACKING_CANCELLED',
};

/** A plan order read back, as the payment steps read an order: its status id as a status. */
const planOrderAsOrder = (planOrder: TeraviPlanOrder): PaymentOrder => ({
  ...planOrder,
  status: { name: PLAN_STATUS_NAMES[planOrder.statusId ?? 0] ?? 'ORDER_TRACKING_PENDING' },
});

/** A plan order is told by the shopper's plan orders read fresh against those there before. */
const planOrderLookup: PlacedLookup<PaymentOrder> = {
  before: async () => (await getTeraviOrders()).map((order) => order.id),
  find: async (kept) => {
    if (kept.placedOrderId) return planOrderAsOrder(await getTeraviOrder(kept.placedOrderId));
    const known = kept.knownIds;
    if (!known) return undefined;
    const placed = (await getTeraviOrders()).filter((order) => !known.includes(order.id)).at(-1);
    return placed ? planOrderAsOrder(placed) : undefined;
  },
};

/** A payment again is told by the order's own status: paid, or not. */
const paymentLookup = (orderId: number): PlacedLookup<PaymentOrder> => ({
  concerns: (kept) => kept.subject?.orderId === orderId,
  find: async () => {
    const current = await checkOrderPaymentStatus(orderId);
    return isPastPayment(current) ? current : undefined;
  },
});

/**
 * The order an earlier try placed, shown instead of a new one: paid, it is done; refused, it
 * waits to be paid again; unpaid, the chosen method pays it (its own hand-off when the order
 * carries it, else a payment again under a key of its own).
 */
async function adoptOrder(deps: PlacementDeps, order: PaymentOrder, code: string) {
  const next = decideFoundOrder(order, {
    actualMethod: deps.actualMethod(),
    method: deps.checkout().selectedPaymentMethod,
    nequiDeUna: deps.nequiDeUna,
    daviplataDeUna: deps.daviplataDeUna,
  });
  if (next === 'handOff') {
    await takeAnswer(deps, order, false);
    return;
  }
  if (next === 'paid') {
    await takeAnswer(deps, order, false, { kind: 'done' });
    return;
  }
  deps.lastOrder.current = order;
  deps.setErrorMessage(undefined);
  Analytics.events.checkout.order.orderCreated({
    orderId: order.id,
    isBuyingMembership: deps.isBuyingMembership,
  });
  const checkout = deps.checkout();
  if (order.id) checkout.setOrderCreatedId(order.id);
  if (next === 'unpaid' || !order.id) {
    finishUnpaid(deps, order.id);
  } else if (deps.isBuyingTeravi) {
    // A plan order is paid on its own page, not paid again here: it waits for its payment.
    finishPending(deps);
  } else {
    checkout.setIsPaymentPending(true);
    await payAgain(deps, order.id, code);
  }
}

/** Whether the typed security code fails to encrypt: then nothing may be sent. */
async function codeCannotBeEncrypted(deps: PlacementDeps, code: string): Promise<boolean> {
  if (!isPaidBy(deps.actualMethod(), 'card') || !code) return false;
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
    const order: PaymentOrder = await createTeraviOrder(request, attempt.key);
    // The plan orders decide which pets a plan may still cover.
    void queryClient
      .invalidateQueries({ queryKey: keyFamily(QUERY_KEYS.TERAVI_ORDERS), refetchType: 'all' })
      .catch(() => undefined);
    return order;
  }
  const checkout = deps.checkout();
  const actual = deps.actualMethod();
  const withCard = isPaidBy(actual, 'card');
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

/** Places this checkout's order, or takes up the one an earlier try placed. */
export async function placeNewOrder(deps: PlacementDeps, code: string) {
  const { queryClient } = deps;
  if (isBusy(QUERY_KEYS.CREATE_ORDER_MUTATION_STATUS, queryClient)) return;
  const checkout = deps.checkout();
  const withoutDay = lacksDeliveryDay({
    isBuyingMembership: deps.isBuyingMembership,
    isBuyingTeravi: deps.isBuyingTeravi,
    method: checkout.selectedPaymentMethod,
    day: checkout.selectedShippingDate,
    slot: checkout.selectedTimeZone,
  });
  // Never an order without its delivery day: the day step chooses it first.
  if (withoutDay) {
    deps.push(checkoutRoutes.shippingDates);
    return;
  }
  const release = startBusy(QUERY_KEYS.CREATE_ORDER_MUTATION_STATUS, queryClient);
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
    const lookup = kind === 'teraviPlan' ? planOrderLookup : orderLookup;
    const { placed, attempt } = await resolveBeforeSending(kind, fingerprint, lookup);
    if (placed) {
      await updateAttempt(kind, { outcomeUnknown: false, placedOrderId: placed.id });
      await adoptOrder(deps, placed, code);
      return;
    }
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
  const { queryClient } = deps;
  if (isBusy(QUERY_KEYS.CREATE_ORDER_MUTATION_STATUS, queryClient)) return;
  const orderId = deps.checkout().orderCreatedId;
  deps.setFailed(false);
  if (!orderId) {
    const errorText = NO_ORDER_TO_RETRY;
    showFailure(deps, { kind: 'error', errorText, message: errorText, refused: false }, true);
    return;
  }
  const release = startBusy(QUERY_KEYS.CREATE_ORDER_MUTATION_STATUS, queryClient);
  deps.setPending(true);
  try {
    await payAgain(deps, orderId, code);
  } finally {
    release();
    deps.setPending(false);
  }
}

/**
 * One payment again of `orderId`: a kept payment of it whose answer was lost is read first (by
 * the order's status), whatever method or card the shopper chose since.
 */
async function payAgain(deps: PlacementDeps, orderId: number, code: string) {
  const { isBuyingMembership } = deps;
  const checkout = deps.checkout();
  checkout.setIsPurchaseNotResolved(false);
  Analytics.events.checkout.order.orderRetryAttempt({ orderId, isBuyingMembership });
  const kind: PurchaseKind = 'orderPayment';
  try {
    if (await codeCannotBeEncrypted(deps, code)) {
      showNotSent(deps, CVV_NOT_ENCRYPTED, true);
      return;
    }
    const method = deps.actualMethod();
    const withCard = isPaidBy(method, 'card');
    const card = withCard ? checkout.selectedCreditCard?.id : undefined;
    const { placed, attempt } = await resolveBeforeSending(
      kind,
      purchaseFingerprint({ orderId, method, card }),
      paymentLookup(orderId),
      { orderId },
    );
    if (placed) {
      await endAttempt(kind);
      await takeAnswer(deps, placed, true, { kind: 'done' });
      return;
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
  }
}
