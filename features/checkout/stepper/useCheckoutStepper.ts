import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useGlobalSearchParams } from 'expo-router';

import { Analytics, logError } from '@/analytics';
import { cartQueryKey, type CartData } from '@/backend/api/cart';
import { creditCardsQuery } from '@/backend/api/cards';
import { useAuthContext } from '@/backend/session/AuthProvider';
import { FEATURE_TOGGLES, useFeatureToggler } from '@/backend/useFeatureToggler';
import { useCheckoutRouter, type CheckoutStepPath } from '@/foundation/checkoutRouter';
import { isPaidBy, paymentMethodOf } from '@/foundation/payments';
import { STALE } from '@/foundation/queryClient';
import {
  checkoutRoutes,
  groupFirst,
  isRouteFlagOn,
  tabRoutes,
  type CheckoutRouteParams,
} from '@/foundation/routes';
import { useCurrentRoute } from '@/frame/tabs/useCurrentRoute';

import {
  shippingDatesQuery,
  sortTimeZonesEcoFirst,
} from '../api/shippingDates';
import { useCheckoutContext } from '../state/checkoutContext';
import { useTipFlowConfig } from '../state/useTipFlowConfig';

/** The home tab as the step machine names it in its events. */
export const HOME_DESTINATION = groupFirst(tabRoutes.home);

/** The billing result screen leads on as the billing step does. */
const BILLING_SUCCESS = `${checkoutRoutes.billing}/success`;

/** A move; `false` when the step has nowhere to go yet and its screen stays. */
type Move = () => void | false | Promise<void>;

/**
 * Decides which checkout screen follows the one showing, and moves there. Steps never name
 * their successor: they call `goToNextCheckoutStep` once their own work is done.
 */
export function useCheckoutStepper(
  isBuyingMembership?: boolean,
  isBuyingTeravi?: boolean,
  isBuyingMembershipToo?: boolean,
) {
  const queryClient = useQueryClient();
  const route = useCurrentRoute();
  const params = useGlobalSearchParams<{ isBuyingTeravi?: string }>();
  const membership = Boolean(isBuyingMembership);
  const teravi = isBuyingTeravi ?? isRouteFlagOn(params.isBuyingTeravi);
  const router = useCheckoutRouter(membership, teravi);
  const { authUser, token } = useAuthContext();
  const { isEnabled } = useFeatureToggler();
  const tipFlow = useTipFlowConfig();
  const {
    selectedPaymentMethod,
    isPaymentPending,
    lastPaymentMethods,
    orderCreatedId,
    setSelectedPaymentMethod,
    setSelectedCreditCard,
    setSelectedShippingDate,
    setSelectedTimeZone,
  } = useCheckoutContext();
  const cards = useQuery({ ...creditCardsQuery(), enabled: Boolean(token) });

  const billingNeeded =
    isEnabled(FEATURE_TOGGLES.BILLING_INFO_REQUIRED, false) &&
    (!authUser.document || !authUser.documentType?.id);
  const pending = isPaymentPending === true;
  const tipStepRequired = tipFlow.isEnabled && tipFlow.hasMandatoryScreen && !membership && !teravi;
  // Loading or failed counts as having cards: the saved-cards step shows its own state.
  const noSavedCards = cards.isSuccess && cards.data.length === 0;

  const track = (destinationRoute: string) =>
    Analytics.events.checkout.navigation.goToCheckoutStep({
      currentRoute: route,
      destinationRoute,
      isBuyingMembership,
    });
  const trackAndPush = (path: CheckoutStepPath, extra?: CheckoutRouteParams) => {
    track(path);
    router.push(path, extra);
  };
  const trackAndReplace = (path: CheckoutStepPath, extra?: CheckoutRouteParams) => {
    track(path);
    router.replace(path, extra);
  };

  const payMove = () =>
    trackAndPush(pending ? checkoutRoutes.pendingPayment : checkoutRoutes.confirmPayment);

  const goToBillingOrConfirm = () => {
    if (orderCreatedId) {
      if (billingNeeded) trackAndPush(checkoutRoutes.billing);
      else payMove();
    } else if (tipStepRequired) {
      trackAndPush(checkoutRoutes.tip);
    } else if (billingNeeded) {
      trackAndPush(checkoutRoutes.billing);
    } else {
      payMove();
    }
  };

  const creditCardsStepper = () => {
    if (noSavedCards) trackAndPush(checkoutRoutes.newCreditCard);
    else goToBillingOrConfirm();
  };

  const newPaymentMethodStepper = () => {
    if (isPaidBy(selectedPaymentMethod, 'card')) trackAndPush(checkoutRoutes.creditCard);
    else goToBillingOrConfirm();
  };

  const paymentMethodMembershipStepper = () => {
    if (isPaidBy(selectedPaymentMethod, 'onDelivery')) {
      trackAndPush(checkoutRoutes.shippingDates);
    } else if (isPaidBy(selectedPaymentMethod, 'card')) {
      trackAndPush(checkoutRoutes.creditCard);
    } else {
      goToBillingOrConfirm();
    }
  };

  const redirectWithLastPaymentMethod = () => {
    const last = lastPaymentMethods?.find((method) => method.isLast);
    // Methods paid on delivery are chosen afresh every time.
    if (!last || isPaidBy(last.id, 'onDelivery')) {
      trackAndPush(checkoutRoutes.newPaymentMethod);
      return;
    }
    setSelectedPaymentMethod(last.id);
    setSelectedCreditCard(last.card);
    goToBillingOrConfirm();
  };

  const afterDeliveryStep = () => {
    if (lastPaymentMethods && lastPaymentMethods.length > 0) redirectWithLastPaymentMethod();
    else trackAndPush(checkoutRoutes.newPaymentMethod);
  };

  /** A national city has one way of delivery: its first day and slot are taken as they come. */
  const skipShippingDatesForNational = async () => {
    try {
      const references = queryClient.getQueryData<CartData>(cartQueryKey())?.references;
      // Without the cart there is nothing to ask the dates for: that is a failure, not "no dates".
      if (!references) throw new Error('No cart to deliver');
      const days = await queryClient.fetchQuery({
        ...shippingDatesQuery(references, false),
        staleTime: STALE.SECONDS.THIRTY,
      });
      const day = days[0];
      const slot = day ? sortTimeZonesEcoFirst(day.timeZones ?? [])[0] : undefined;
      if (!day || !slot) {
        trackAndPush(checkoutRoutes.shippingDates);
        return;
      }
      setSelectedShippingDate(day.day);
      setSelectedTimeZone(slot);
      Analytics.events.checkout.shipping.selectTimeSlot({
        isBuyingMembership: false,
        timeSlotId: slot.id,
        timeSlotName: slot.name,
        isEcoFriendly: slot.isEcoFriendly,
        shippingPrice: slot.shippingPrice?.value,
        selectedDate: day.day,
      });
      afterDeliveryStep();
    } catch (error) {
      logError(error, { message: 'Error skipping shipping dates for national shipping:' });
      trackAndPush(checkoutRoutes.shippingDates);
    }
  };

  // The splash takes the place of every purchase screen: going back cannot pay a second time.
  const goToSuccessOrderSplash = () => {
    track(checkoutRoutes.successOrderSplash);
    router.replaceAll(checkoutRoutes.successOrderSplash, {
      boughtMembership: String(membership || Boolean(isBuyingMembershipToo)),
      ...(orderCreatedId ? { orderId: String(orderCreatedId) } : {}),
    });
  };

  const goHome = () => {
    track(HOME_DESTINATION);
    router.replace(tabRoutes.home);
  };

  const autoPay = { autoPay: 'true' };
  const payerDataAccepted = () =>
    trackAndPush(pending ? checkoutRoutes.pendingPayment : checkoutRoutes.confirmPayment, autoPay);

  // Moves shared by every purchase kind, by route.
  const productMoves: Record<string, Move> = {
    [checkoutRoutes.cart]: () =>
      authUser.cityIsNational === true
        ? skipShippingDatesForNational()
        : trackAndPush(checkoutRoutes.shippingDates),
    [checkoutRoutes.shippingDates]: afterDeliveryStep,
    [checkoutRoutes.newPaymentMethod]: newPaymentMethodStepper,
    [checkoutRoutes.creditCard]: creditCardsStepper,
    [checkoutRoutes.newCreditCard]: goToBillingOrConfirm,
    [checkoutRoutes.pse]: payerDataAccepted,
    [checkoutRoutes.nequiInfo]: payerDataAccepted,
    [checkoutRoutes.tip]: () => (billingNeeded ? trackAndPush(checkoutRoutes.billing) : payMove()),
    [checkoutRoutes.billing]: payMove,
    [BILLING_SUCCESS]: payMove,
    [checkoutRoutes.discountCoupon]: () => router.back(),
    [checkoutRoutes.confirmPayment]: () =>
      pending ? trackAndReplace(checkoutRoutes.pendingPayment) : goToSuccessOrderSplash(),
    [checkoutRoutes.pendingPayment]: () => {
      if (isPaymentPending !== false) return false;
      goToSuccessOrderSplash();
    },
    [checkoutRoutes.successOrderSplash]: goHome,
  };

  const membershipMoves: Record<string, Move> = {
    [checkoutRoutes.shippingDates]: goToBillingOrConfirm,
    [checkoutRoutes.newPaymentMethod]: paymentMethodMembershipStepper,
  };

  const teraviMoves: Record<string, Move> = {
    [checkoutRoutes.teraviPetSelection]: () => trackAndPush(checkoutRoutes.newPaymentMethod),
    [checkoutRoutes.newPaymentMethod]: () => {
      // A plan's payer data are asked for on the way, not by the pay button.
      if (isPaidBy(selectedPaymentMethod, 'card')) {
        trackAndPush(checkoutRoutes.creditCard);
      } else if (paymentMethodOf(selectedPaymentMethod)?.payer === 'pse') {
        trackAndPush(checkoutRoutes.pse);
      } else {
        goToBillingOrConfirm();
      }
    },
  };

  /** Moves on from the screen showing; true when that leaves it (a national cart once its dates are in). */
  const goToNextCheckoutStep = (): boolean => {
    const move =
      (teravi ? teraviMoves[route] : undefined) ??
      (membership ? membershipMoves[route] : undefined) ??
      productMoves[route];
    return move ? move() !== false : false;
  };

  return { goToNextCheckoutStep };
}
