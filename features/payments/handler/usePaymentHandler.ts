import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useFocusEffect, useNavigation } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useCart } from '@/backend/api/cart';
import { userPhonesQuery } from '@/backend/api/teravi';
import { useAuthContext } from '@/backend/session/AuthProvider';
import { FEATURE_TOGGLES, useFeatureToggler } from '@/backend/useFeatureToggler';
import {
  DEFAULT_PSE_FORM_DATA,
  useCheckoutContext,
  useCheckoutStepper,
  usePurchaseKind,
  useTipFlowConfig,
} from '@/features/checkout';
import { useCheckoutRouter } from '@/foundation/checkoutRouter';
import { startBusy } from '@/foundation/busy';
import { getPaymentMethodText } from '@/foundation/payments';
import { QUERY_KEYS } from '@/foundation/queryKeys';
import { checkoutRoutes } from '@/foundation/routes';
import { preloadNextScreens } from '@/frame/startup/preloadAfterFirstScreen';
import { useCurrentRoute } from '@/frame/tabs/useCurrentRoute';

import type { PaymentOrder } from '../api/orders';
import type { ClosingStatus } from '../webview/externalPage';
import type { PaymentWidget } from '../widget/paymentWidget.types';
import { useLatest } from '../useLatest';
import { externalPageClosed, openExternalPage } from './externalPageHandOff';
import {
  decideAnswerHandOff,
  decideCvvConfirm,
  decidePayAction,
  getActualPaymentMethod,
  type AnswerHandOff,
} from './payAction';
import type { PaymentDeps } from './paymentDeps';
import { placeNewOrder, retryPayment, type PlacementDeps } from './placeOrder';
import { finishPaid, finishUnpaid, type ResultDeps } from './resultHandOff';
import { openWidget, type WidgetDeps } from './widgetHandOff';

const PAYMENT_ROUTES: readonly string[] = [
  checkoutRoutes.confirmPayment,
  checkoutRoutes.pendingPayment,
];
/** After this long without the next screen the payment screen shows itself again. */
const MOVE_LOST_MS = 3000;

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
  handleExternalPaymentWebViewClosed: (success?: boolean, status?: ClosingStatus) => Promise<void>;
  deunaSDK: PaymentWidget | undefined;
}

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
  const phones = useQuery(userPhonesQuery(isBuyingTeravi));

  const [createOrderPending, setPending] = useState(false);
  const [createOrderError, setFailed] = useState(false);
  const [createOrderErrorMessage, setErrorMessage] = useState<string | undefined>();
  const [deunaSDK, setWidget] = useState<PaymentWidget | undefined>();
  const [trigger, setTrigger] = useState<string | undefined>();
  const lastTrigger = useRef<string | undefined>(undefined);
  const lastOrder = useRef<PaymentOrder | undefined>(undefined);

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
  const navigation = useNavigation();

  // From a result until the next screen takes this one's place the wait stays up: the payment
  // screen must not come back for the moment the move takes.
  const moving = useRef<(() => void) | undefined>(undefined);
  const focused = useRef(false);
  const stopMoving = useCallback(() => {
    moving.current?.();
    moving.current = undefined;
  }, []);
  // Left (for the next screen, or the shopper went elsewhere) or gone: nothing to wait for.
  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      return () => {
        focused.current = false;
        stopMoving();
      };
    }, [stopMoving]),
  );

  useEffect(() => {
    if (trigger === undefined || trigger === lastTrigger.current) return undefined;
    lastTrigger.current = trigger;
    let lost: ReturnType<typeof setTimeout> | undefined;
    const timer = setTimeout(() => {
      const { route: current } = latest.current;
      // A late answer never moves a shopper who has gone back to another step meanwhile.
      if (!navigation.isFocused() || !PAYMENT_ROUTES.includes(current)) {
        stopMoving();
        return;
      }
      // A step that stays (still pending) takes the wait down at once.
      if (!move.current()) stopMoving();
      // A move that never lands must not leave the wait up for good.
      else lost = setTimeout(stopMoving, MOVE_LOST_MS);
    }, 0);
    return () => {
      clearTimeout(timer);
      clearTimeout(lost);
    };
  }, [trigger, move, latest, navigation, stopMoving]);

  const state = () => latest.current.checkout;
  const base: PaymentDeps = {
    queryClient,
    checkout: state,
    isBuyingMembership,
    isBuyingTeravi,
    actualMethod: () =>
      getActualPaymentMethod(state().selectedPaymentMethod, { nequiDeUna, daviplataDeUna }),
    methodText: () => getPaymentMethodText(state().selectedPaymentMethod),
    lastOrder,
    moveOn: () => {
      const next = String(Date.now());
      // Held in the order's busy flag, so its release by the request cannot show this screen.
      // Only a screen showing waits, and only for a move still to come (one per millisecond).
      if (focused.current && next !== lastTrigger.current) {
        moving.current ??= startBusy(QUERY_KEYS.CREATE_ORDER_MUTATION_STATUS, queryClient);
      }
      setTrigger(next);
    },
  };
  const result = {
    ...base,
    ordersCount: () => latest.current.authUser.ordersCount,
    refreshUser: () => useAuthUserQuery?.refetch?.(),
  } satisfies ResultDeps;
  const widget: WidgetDeps = { ...result, setWidget };

  /** An order's answer, handed on by the method chosen (or as `decided` says). */
  const handOff = async (order: PaymentOrder, decided?: AnswerHandOff) => {
    const checkoutState = state();
    if (order.id) checkoutState.setOrderCreatedId(order.id);
    if (checkoutState.isConfirmedCashOrDatafono) checkoutState.setIsConfirmedCashOrDatafono(false);
    const next =
      decided ??
      decideAnswerHandOff(order, {
        method: checkoutState.selectedPaymentMethod,
        nequiDeUna,
        daviplataDeUna,
      });
    switch (next.kind) {
      case 'unpaid':
        finishUnpaid(result, order.id);
        return;
      case 'nequiInstructions':
        checkoutState.setIsPaymentPending(true);
        router.push(checkoutRoutes.nequiInstructions);
        return;
      case 'externalPage':
        openExternalPage(
          { ...base, openPage: () => latest.current.input.setIsExternalPaymentModalOpen(true) },
          order,
        );
        return;
      case 'widget':
        openWidget(widget, order.metadata?.token, next.processor);
        return;
      case 'done':
        await finishPaid(
          result,
          isBuyingTeravi
            ? undefined
            : {
                currency: order.address?.currency,
                total: order.totals?.total,
                orderId: String(order.id ?? ''),
                feeDominical: order.totals?.feeDominical ?? 0,
              },
          order.id,
        );
    }
  };

  const placement: PlacementDeps = {
    ...base,
    cart: () => latest.current.cart,
    phones: () => latest.current.phones,
    authUser: () => latest.current.authUser,
    isBuyingMembershipToo: () => latest.current.input.isBuyingMembershipToo,
    tipsOn: tipFlow.isEnabled,
    receiversOn: isEnabled(FEATURE_TOGGLES.ORDER_RECEIVERS, false),
    route: () => latest.current.route,
    push: (target) => router.push(target),
    setPending,
    setFailed,
    setErrorMessage,
    handOff,
    nequiDeUna,
    daviplataDeUna,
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
      orderPaymentMethod: checkoutState.orderTokenPaymentMethod,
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
        preloadNextScreens();
        void placeNewOrder(placement, '');
        return;
      case 'retry':
        preloadNextScreens();
        void retryPayment(placement, '');
        return;
      case 'reopenWidget':
        preloadNextScreens();
        openWidget(widget, checkoutState.orderToken, action.processor);
        return;
    }
  };

  const handleCreditCardPayment = () => {
    const code = latest.current.input.cvv;
    // Closing the dialog clears the code; this attempt keeps its own copy.
    latest.current.input.setIsCvvModalOpen(false);
    // The outcome's screens load while the order is placed, so none waits for its code.
    preloadNextScreens();
    if (decideCvvConfirm(state()) === 'retry') void retryPayment(placement, code);
    else void placeNewOrder(placement, code);
  };

  return {
    createOrderPending,
    createOrderError,
    createOrderErrorMessage,
    handlePayment,
    handleCreditCardPayment,
    handleExternalPaymentWebViewClosed: (success, status) =>
      externalPageClosed(result, success, status),
    deunaSDK,
  };
}
