import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import { Analytics, logError } from '@/analytics';
import { useCart } from '@/backend/api/cart';
import { getUserPhones, type TeraviOrderRequest } from '@/backend/api/teravi';
import { loadEncryption } from '@/backend/device';
import { placeTeraviPlanOrder } from '@/backend/purchase/teraviPlan';
import { useAuthContext } from '@/backend/session/AuthProvider';
import { FEATURE_TOGGLES, useFeatureToggler } from '@/backend/useFeatureToggler';
import {
  DEFAULT_PSE_FORM_DATA,
  flattenCartProducts,
  newOrderAttempt,
  normalizeCartErrors,
  useCheckoutContext,
  useCheckoutStepper,
  usePurchaseKind,
  useTipFlowConfig,
  type CheckoutContextValue,
} from '@/features/checkout';
import { isBusy, startBusy } from '@/foundation/busy';
import { useCheckoutRouter } from '@/foundation/checkoutRouter';
import { getPaymentMethodText, PAYMENT_METHODS } from '@/foundation/payments';
import { STALE } from '@/foundation/queryClient';
import { QUERY_KEYS } from '@/foundation/queryKeys';
import { checkoutRoutes } from '@/foundation/routes';
import { SETTINGS } from '@/foundation/settings';
import { useCurrentRoute } from '@/frame/tabs/useCurrentRoute';

import {
  checkOrderPaymentStatus,
  createOrder,
  getPendingOrders,
  retryOrderPayment,
  type UserOrder,
} from '../api/orders';
import { createPaymentWidget } from '../widget/paymentWidget';
import type { PaymentWidget, WidgetOrder } from '../widget/paymentWidget.types';
import {
  classifyCreateFailure,
  classifyRetryFailure,
  decideCvvConfirm,
  decidePayAction,
  getActualPaymentMethod,
  opensExternalPage,
  WIDGET_PROCESSORS,
  type FailureOutcome,
  type WidgetProcessor,
} from './payAction';
import { useLatest } from '../useLatest';
import { orderDetailKey, pendingOrdersKey } from './queryKeys';

const BUSY = QUERY_KEYS.CREATE_ORDER_MUTATION_STATUS;
const NO_WIDGET_TOKEN = 'No se pudo obtener el token de la orden';
const NO_ORDER_TO_RETRY = 'No hay orden para reintentar el pago';
const TERAVI_DATA_MISSING = 'Missing required Teravi data';
const NO_PHONE = 'No tienes un teléfono registrado. Por favor agrega uno en tu perfil.';

export interface PaymentHandlerInput {
  cvv: string;
  setIsCvvModalOpen: (open: boolean) => void;
  setIsExternalPaymentModalOpen: (open: boolean) => void;
  isBuyingMembershipToo: boolean;
}

export interface PaymentHandlerResult {
  createOrderPending: boolean;
  createOrderError: boolean;
  createOrderErrorMessage: string | undefined;
  handlePayment: () => void;
  handleCreditCardPayment: () => void;
  handleExternalPaymentWebViewClosed: (success?: boolean) => Promise<void>;
  deunaSDK: PaymentWidget | undefined;
}

const numberOrUndefined = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The engine behind the pay button: decides, places or retries the order, hands the answer on. */
export function usePaymentHandler(input: PaymentHandlerInput): PaymentHandlerResult {
  const queryClient = useQueryClient();
  const checkout = useCheckoutContext();
  const { isBuyingMembership, isBuyingTeravi } = usePurchaseKind();
  const router = useCheckoutRouter(isBuyingMembership, isBuyingTeravi);
  const route = useCurrentRoute();
  const { goToNextCheckoutStep } = useCheckoutStepper(
    isBuyingMembership,
    isBuyingTeravi,
    input.isBuyingMembershipToo,
  );
  const { authUser, useAuthUserQuery } = useAuthContext();
  const cart = useCart();
  const { isEnabled } = useFeatureToggler();
  const tipFlow = useTipFlowConfig();
  const phones = useQuery({
    queryKey: [QUERY_KEYS.USER_PHONES],
    queryFn: getUserPhones,
    enabled: isBuyingTeravi,
  });

  const [createOrderPending, setPending] = useState(false);
  const [createOrderError, setCreateError] = useState(false);
  const [createOrderErrorMessage, setErrorMessage] = useState<string | undefined>();
  const [deunaSDK, setWidget] = useState<PaymentWidget | undefined>();
  const [trigger, setTrigger] = useState<string | undefined>();
  const lastTrigger = useRef<string | undefined>(undefined);
  const lastOrder = useRef<UserOrder | undefined>(undefined);

  const nequiDeUna = isEnabled(FEATURE_TOGGLES.NEQUI_DE_UNA, true);
  const daviplataDeUna = isEnabled(FEATURE_TOGGLES.DAVIPLATA_DE_UNA, true);

  // Callbacks outlive the draw that made them (requests, the widget): they read the latest.
  const latest = useLatest({
    checkout,
    input,
    cart: cart.data,
    phones: phones.data,
    authUser,
    route,
  });
  const move = useLatest(goToNextCheckoutStep);

  useEffect(() => {
    if (trigger === undefined || trigger === lastTrigger.current) return undefined;
    lastTrigger.current = trigger;
    const timer = setTimeout(() => move.current(), 0);
    return () => clearTimeout(timer);
  }, [trigger, move]);

  const triggerNavigation = () => setTrigger(String(Date.now()));
  const state = (): CheckoutContextValue => latest.current.checkout;
  const method = () => state().selectedPaymentMethod;
  const actualMethod = () => getActualPaymentMethod(method(), daviplataDeUna);
  const methodText = () => getPaymentMethodText(method());

  const resetPaymentPendingStates = () => {
    state().setIsPaymentPending(false);
    state().setIsPurchaseNotResolved(false);
  };

  /** The order paid, for its real total and currency: as answered, else read again. */
  const knownOrder = async (orderId: number | undefined): Promise<UserOrder | undefined> => {
    if (lastOrder.current) return lastOrder.current;
    if (!orderId) return undefined;
    return queryClient
      .fetchQuery({
        queryKey: orderDetailKey(orderId),
        queryFn: () => checkOrderPaymentStatus(orderId),
        staleTime: STALE.MINUTES.ONE,
      })
      .catch(() => undefined);
  };

  const handlePaymentSuccessAnalytics = async (
    currency: string | undefined,
    total: number | undefined,
    orderId: string,
    paymentMethod: string,
    feeDominical = 0,
  ) => {
    const params = { orderId, paymentMethod, isBuyingMembership, feeDominical };
    // No currency or total means no revenue: the event goes out without one.
    Analytics.events.checkout.order.orderPaymentSuccess(currency, total, params);
    if (latest.current.authUser.ordersCount === 0) {
      Analytics.events.checkout.order.firstPurchase(params);
    }
    await Promise.all([
      queryClient.invalidateQueries({ queryKey: [QUERY_KEYS.USER_ORDERS] }),
      Promise.resolve(useAuthUserQuery?.refetch?.()),
    ]).catch((error: unknown) => logError(error, { message: 'Error refreshing after payment' }));
  };

  const handlePaymentPendingCase = () => {
    Analytics.events.checkout.order.orderPaymentPending({
      orderId: state().orderCreatedId,
      paymentMethod: methodText(),
      isBuyingMembership,
    });
    state().setIsPaymentPending(true);
    triggerNavigation();
  };

  const initDeUnaSDK = (orderToken: string | undefined, processor: WidgetProcessor) => {
    if (!orderToken) {
      // The order exists: the next tap pays it again instead of placing another.
      state().setIsPaymentPending(true);
      throw new Error(NO_WIDGET_TOKEN);
    }
    state().setOrderToken(orderToken);
    Analytics.events.checkout.order.initDeunaSDK({ isBuyingMembership });
    const widget = createPaymentWidget({
      publicKey: SETTINGS.payments.widgetPublicKey,
      environment: SETTINGS.payments.widgetEnvironment,
    });
    setWidget(widget);
    widget.open({
      orderToken,
      processor,
      onSuccess: (record: WidgetOrder) => {
        void (async () => {
          await widget.close();
          setWidget(undefined);
          // On until the checkout restarts at the success splash.
          queryClient.setQueryData([BUSY], true);
          const orderId = state().orderCreatedId;
          const order = await knownOrder(orderId);
          await handlePaymentSuccessAnalytics(
            record.address?.currency ?? order?.address?.currency,
            numberOrUndefined(record.totals?.total) ?? order?.totals?.total,
            String(record.id ?? orderId ?? ''),
            methodText(),
            record.totals?.feeDominical ?? order?.totals?.feeDominical ?? 0,
          );
          resetPaymentPendingStates();
          triggerNavigation();
        })();
      },
      onError: (error) => {
        Analytics.events.checkout.order.deunaWidgetError({
          code: error.metadata?.code,
          error: error.metadata?.message,
          isBuyingMembership,
        });
      },
      onClose: (action) => {
        setWidget(undefined);
        if (action === 'userAction') handlePaymentPendingCase();
      },
    });
  };

  const processPaymentResponse = async (order: UserOrder) => {
    const checkoutState = state();
    if (order.id) checkoutState.setOrderCreatedId(order.id);
    if (checkoutState.isConfirmedCashOrDatafono) checkoutState.setIsConfirmedCashOrDatafono(false);
    if (method() === PAYMENT_METHODS.NEQUI && !nequiDeUna) {
      checkoutState.setIsPaymentPending(true);
      router.push(checkoutRoutes.nequiInstructions);
      return;
    }
    const actual = actualMethod();
    if (opensExternalPage(actual)) {
      checkoutState.setExternalPaymentUrl(order.metadata?.externalResourceUrl);
      latest.current.input.setIsExternalPaymentModalOpen(true);
    } else if (actual === PAYMENT_METHODS.NEQUI) {
      initDeUnaSDK(order.metadata?.token, WIDGET_PROCESSORS.DEUNA_NEQUI);
    } else if (actual === PAYMENT_METHODS.DAVI_PLATA) {
      initDeUnaSDK(order.metadata?.token, WIDGET_PROCESSORS.DEUNA_DAVIPLATA);
    } else {
      resetPaymentPendingStates();
      if (!isBuyingTeravi) {
        await handlePaymentSuccessAnalytics(
          order.address?.currency,
          order.totals?.total,
          String(order.id ?? ''),
          methodText(),
          order.totals?.feeDominical ?? 0,
        );
      }
      triggerNavigation();
    }
  };

  const showFailure = (outcome: Extract<FailureOutcome, { errorText: string }>, retry: boolean) => {
    setCreateError(true);
    setErrorMessage(outcome.message);
    if (retry) {
      Analytics.events.checkout.order.orderRetryError({
        orderId: state().orderCreatedId,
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
  };

  const handleCreateFailure = (failure: unknown) => {
    const checkoutState = state();
    const products = latest.current.cart?.products;
    const outcome = classifyCreateFailure(failure, Boolean(products?.length));
    if (outcome.kind === 'unknown') {
      // The order may exist: before creating again, look for it among the pending orders.
      const known = queryClient.getQueryData<{ id: number }[]>(pendingOrdersKey());
      checkoutState.setOrderAttempt({
        ...checkoutState.orderAttempt,
        outcomeUnknown: true,
        knownPendingOrderIds: checkoutState.orderAttempt.outcomeUnknown
          ? checkoutState.orderAttempt.knownPendingOrderIds
          : known?.map((order) => order.id),
      });
      showFailure(outcome, false);
      return;
    }
    // Only a refusal is known to have placed no order: then the next attempt gets a key of its
    // own. Any other failure keeps the key, so a repeat cannot place a second order.
    if (outcome.kind === 'cartIssues' || (outcome.kind === 'error' && outcome.refused)) {
      checkoutState.setOrderAttempt(newOrderAttempt());
    }
    if (outcome.kind === 'cartIssues') {
      const issues = normalizeCartErrors(flattenCartProducts(products), outcome.errors);
      checkoutState.setCartIssuesState(issues);
      if (issues.remainingItems.length > 0) router.push(checkoutRoutes.cartIssues);
      else if (latest.current.route !== checkoutRoutes.confirmPayment) {
        router.push(checkoutRoutes.confirmPayment);
      }
      return;
    }
    if (outcome.kind === 'notResolved') {
      checkoutState.setIsPaymentPending(true);
      checkoutState.setIsPurchaseNotResolved(true);
      checkoutState.setOrderCreatedId(outcome.orderId);
      triggerNavigation();
      return;
    }
    showFailure(outcome, false);
  };

  const onOrderAnswer = async (order: UserOrder, retry: boolean) => {
    lastOrder.current = order;
    // Another screen of this checkout (the pending one) may end this payment.
    if (order.id) queryClient.setQueryData(orderDetailKey(order.id), order);
    setErrorMessage(undefined);
    if (retry) {
      Analytics.events.checkout.order.orderRetrySuccess({ orderId: order.id, isBuyingMembership });
    } else {
      Analytics.events.checkout.order.orderCreated({ orderId: order.id, isBuyingMembership });
      if (order.id) state().setOrderCreatedId(order.id);
    }
    await processPaymentResponse(order);
  };

  const encryptCvv = async (code: string) => {
    if (!code) return undefined;
    const { encryptData } = await loadEncryption();
    return encryptData(code);
  };

  const buildTeraviRequest = async (code: string): Promise<TeraviOrderRequest> => {
    const {
      selectedTeraviPet,
      selectedTeraviPlan,
      teraviPaymentMode,
      selectedCreditCard,
      formDataPSE,
    } = state();
    const user = latest.current.authUser;
    if (!selectedTeraviPet || !selectedTeraviPlan || !user.document) {
      throw new Error(TERAVI_DATA_MISSING);
    }
    const list = latest.current.phones ?? [];
    const phone = list.find((entry) => entry.isPrincipal) ?? list[0];
    if (!phone) throw new Error(NO_PHONE);
    const actual = actualMethod();
    const request: TeraviOrderRequest = {
      petUserId: selectedTeraviPet.id,
      planTeraviId: selectedTeraviPlan.id,
      typePay: teraviPaymentMode === 'annual' ? 1 : 0,
      paymentMethodId: actual,
      document: user.document,
      documentTypeId: user.documentType?.id ?? 1,
      phoneId: phone.id,
    };
    if (actual === PAYMENT_METHODS.CREDIT_CARD && selectedCreditCard) {
      request.userCardId = selectedCreditCard.id;
      const cvvHashed = await encryptCvv(code);
      if (cvvHashed) request.cvvHashed = cvvHashed;
    }
    if (actual === PAYMENT_METHODS.PSE) {
      request.bankCode = formDataPSE.bankCode;
      request.email = formDataPSE.email;
      request.personTypeId = formDataPSE.personTypeId;
    }
    return request;
  };

  /** After a create without a readable answer: the order it may have placed, if any. */
  const findOrderOfLostAttempt = async (): Promise<UserOrder | undefined> => {
    const attempt = state().orderAttempt;
    if (!attempt.outcomeUnknown) return undefined;
    const pending = await getPendingOrders();
    const known = attempt.knownPendingOrderIds;
    state().setOrderAttempt({ ...attempt, outcomeUnknown: false });
    if (!known) return undefined;
    const placed = pending.find((order) => !known.includes(order.id));
    return placed ? checkOrderPaymentStatus(placed.id) : undefined;
  };

  const adoptOrder = async (order: UserOrder) => {
    const unpaidCard =
      actualMethod() === PAYMENT_METHODS.CREDIT_CARD &&
      order.status?.name === 'ORDER_TRACKING_PENDING';
    if (unpaidCard) {
      // The card was not charged: the order waits for a new payment, as after a refusal.
      const checkoutState = state();
      checkoutState.setIsPaymentPending(true);
      checkoutState.setIsPurchaseNotResolved(true);
      checkoutState.setOrderCreatedId(order.id);
      triggerNavigation();
      return;
    }
    await onOrderAnswer(order, false);
  };

  const safeCreateNewOrder = async (code: string) => {
    if (isBusy(BUSY, queryClient)) return;
    const release = startBusy(BUSY, queryClient);
    setPending(true);
    setCreateError(false);
    Analytics.events.checkout.order.orderCreationAttempt({ isBuyingMembership });
    try {
      const lost = await findOrderOfLostAttempt();
      if (lost) {
        await adoptOrder(lost);
        return;
      }
      const checkoutState = state();
      const actual = actualMethod();
      const withCard = actual === PAYMENT_METHODS.CREDIT_CARD;
      let order: UserOrder;
      if (isBuyingTeravi) {
        order = await placeTeraviPlanOrder<UserOrder>(await buildTeraviRequest(code));
      } else {
        const receiverOn = isEnabled(FEATURE_TOGGLES.ORDER_RECEIVERS, false);
        const type = checkoutState.selectedRecipientType;
        order = await createOrder({
          paymentMethodId: actual,
          deliveryDate: checkoutState.selectedShippingDate,
          timeZoneId: checkoutState.selectedTimeZone?.id,
          userCardId: withCard ? checkoutState.selectedCreditCard?.id : undefined,
          cvv: withCard ? code : undefined,
          couponCode: checkoutState.coupon,
          payer: checkoutState.formDataPSE,
          isBuyingMembership,
          buyMembership: latest.current.input.isBuyingMembershipToo,
          tipId: !isBuyingMembership && tipFlow.isEnabled ? checkoutState.selectedTipId : undefined,
          userReceiverId:
            receiverOn && type && type !== 'self' ? checkoutState.selectedReceiverId : undefined,
          idempotencyKey: checkoutState.orderAttempt.idempotencyKey,
        });
      }
      await onOrderAnswer(order, false);
    } catch (failure) {
      handleCreateFailure(failure);
    } finally {
      release();
      setPending(false);
    }
  };

  const safeRetryPayment = async (code: string) => {
    if (isBusy(BUSY, queryClient)) return;
    const checkoutState = state();
    const orderId = checkoutState.orderCreatedId;
    setCreateError(false);
    if (!orderId) {
      showFailure(
        { kind: 'error', errorText: NO_ORDER_TO_RETRY, message: NO_ORDER_TO_RETRY, refused: false },
        true,
      );
      return;
    }
    checkoutState.setIsPurchaseNotResolved(false);
    Analytics.events.checkout.order.orderRetryAttempt({ orderId, isBuyingMembership });
    const release = startBusy(BUSY, queryClient);
    setPending(true);
    try {
      const withCard = actualMethod() === PAYMENT_METHODS.CREDIT_CARD;
      const order = await retryOrderPayment({
        orderId,
        paymentMethodId: actualMethod(),
        userCardId: withCard ? checkoutState.selectedCreditCard?.id : undefined,
        cvv: withCard ? code : undefined,
        couponCode: checkoutState.coupon,
        payer: checkoutState.formDataPSE,
      });
      await onOrderAnswer(order, true);
    } catch (failure) {
      const outcome = classifyRetryFailure(failure);
      if (outcome.kind === 'notResolved') {
        state().setIsPaymentPending(true);
        state().setIsPurchaseNotResolved(true);
      } else if (outcome.kind === 'error' || outcome.kind === 'unknown') {
        showFailure(outcome, true);
      }
    } finally {
      release();
      setPending(false);
    }
  };

  const handlePayment = () => {
    const checkoutState = state();
    const action = decidePayAction({
      method: checkoutState.selectedPaymentMethod,
      nequiDeUna,
      daviplataDeUna,
      payer: checkoutState.formDataPSE,
      preselectedPSEBank: checkoutState.preselectedPSEBank,
      isPSEBankLocked: checkoutState.isPSEBankLocked,
      isPaymentPending: checkoutState.isPaymentPending,
      orderCreatedId: checkoutState.orderCreatedId,
      orderToken: checkoutState.orderToken,
    });
    const formRoute = (form: 'nequi' | 'pse') =>
      form === 'nequi' ? checkoutRoutes.nequiInfo : checkoutRoutes.pse;
    switch (action.kind) {
      case 'payerForm':
        checkoutState.updateFormDataPSE(DEFAULT_PSE_FORM_DATA);
        checkoutState.setPreselectedPSEBank(action.bank);
        checkoutState.setIsPSEBankLocked(true);
        router.push(formRoute(action.form));
        return;
      case 'unlockPse':
        checkoutState.updateFormDataPSE(DEFAULT_PSE_FORM_DATA);
        checkoutState.setPreselectedPSEBank(undefined);
        checkoutState.setIsPSEBankLocked(false);
        router.push(checkoutRoutes.pse);
        return;
      case 'openForm':
        router.push(formRoute(action.form));
        return;
      case 'askCvv':
        latest.current.input.setIsCvvModalOpen(true);
        return;
      case 'create':
        void safeCreateNewOrder('');
        return;
      case 'retry':
        void safeRetryPayment('');
        return;
      case 'reopenWidget':
        initDeUnaSDK(checkoutState.orderToken, action.processor);
        return;
    }
  };

  const handleCreditCardPayment = () => {
    const code = latest.current.input.cvv;
    // Closing the dialog clears the code; this attempt keeps its own copy.
    latest.current.input.setIsCvvModalOpen(false);
    const checkoutState = state();
    if (decideCvvConfirm(checkoutState) === 'retry') void safeRetryPayment(code);
    else void safeCreateNewOrder(code);
  };

  const handleExternalPaymentWebViewClosed = async (success = false) => {
    const orderId = state().orderCreatedId;
    if (success) {
      resetPaymentPendingStates();
      const order = await knownOrder(orderId);
      await handlePaymentSuccessAnalytics(
        order?.address?.currency,
        order?.totals?.total,
        orderId ? String(orderId) : '',
        methodText(),
        order?.totals?.feeDominical ?? 0,
      );
    } else {
      state().setIsPaymentPending(true);
      Analytics.events.checkout.order.orderPaymentPending({
        orderId,
        paymentMethod: methodText(),
        isBuyingMembership,
      });
    }
    triggerNavigation();
  };

  return {
    createOrderPending,
    createOrderError,
    createOrderErrorMessage,
    handlePayment,
    handleCreditCardPayment,
    handleExternalPaymentWebViewClosed,
    deunaSDK,
  };
}
