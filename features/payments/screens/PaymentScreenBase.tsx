import { useQuery } from '@tanstack/react-query';
import { useFocusEffect, useGlobalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { Analytics } from '@/analytics';
import { addressesQuery } from '@/backend/api/addresses';
import { useCart } from '@/backend/api/cart';
import { useAuthContext } from '@/backend/session/AuthProvider';
import { FEATURE_TOGGLES, useFeatureToggler } from '@/backend/useFeatureToggler';
import {
  receiversQuery,
  useCheckoutContext,
  useCheckoutSummary,
  useClearCartMutation,
  useTipFlowConfig,
} from '@/features/checkout';
import { useGlobalMutationStatus } from '@/foundation/busy';
import { useCheckoutRouter } from '@/foundation/checkoutRouter';
import { getPaymentMethodText } from '@/foundation/payments';
import { QUERY_KEYS } from '@/foundation/queryKeys';
import { accountRoutes, checkoutRoutes, isRouteFlagOn, tabRoutes } from '@/foundation/routes';
import { takeAutoPay } from '@/frame/links';
import { Screen } from '@/frame/Screen';
import { NolviLoading } from '@/ui/loading/NolviLoading';
import { DecisionModal } from '@/ui/modals/DecisionModal';
import { ModalAction } from '@/ui/modals/ModalAction';

import { checkOrderPaymentStatus } from '../api/orders';
import { useLatest } from '../useLatest';
import { usePaymentHandler } from '../handler/usePaymentHandler';
import { BannerMembership } from '../offer/BannerMembership';
import {
  offerApplies,
  offerThreshold,
  useMembershipComparator,
  type OfferConfig,
} from '../offer/membershipOffer';
import { MembershipModal } from '../offer/MembershipModal';
import { LazyExternalPaymentWebView } from '../webview/LazyExternalPaymentWebView';
import { PaymentWidgetView } from '../widget/paymentWidget';
import { CvvModal } from './CvvModal';
import { PaymentCards } from './PaymentCards';
import { paymentView } from './paymentView';
import { usePaymentReloadGuard } from './reloadGuard';
import { TotalsTeravi } from './TotalsTeravi';

type Params = {
  isBuyingMembership?: string;
  isBuyingTeravi?: string;
  autoPay?: string;
  fromOrderDetail?: string;
};

/** The last step of every checkout: the order's summary and the pay button. */
export function PaymentScreenBase() {
  const router = useRouter();
  const params = useGlobalSearchParams<Params>();
  const isBuyingMembership = isRouteFlagOn(params.isBuyingMembership);
  const isBuyingTeravi = isRouteFlagOn(params.isBuyingTeravi);
  const checkoutRouter = useCheckoutRouter(isBuyingMembership, isBuyingTeravi);
  const checkout = useCheckoutContext();
  const reloading = usePaymentReloadGuard(
    isBuyingMembership,
    isBuyingTeravi,
    isRouteFlagOn(params.fromOrderDetail),
  );
  // What the screen does (events, steps, effects); what it draws comes from `paymentView`.
  const {
    isPaymentPending,
    isRetryingPayment,
    setIsRetryingPayment,
    orderCreatedId,
    coupon,
    setCoupon,
    selectedPaymentMethod,
    selectedCreditCard,
    selectedTip,
    setSelectedTip,
    selectedTipId,
    selectedRecipientType,
    selectedReceiverId,
    showReceptionModal,
    setShowReceptionModal,
    externalPaymentUrl,
    clearCartIssuesState,
  } = checkout;
  const { authUser, setOrderMembership } = useAuthContext();
  const { isEnabled, getConfig } = useFeatureToggler();
  const tipFlow = useTipFlowConfig();
  const receiversOn = isEnabled(FEATURE_TOGGLES.ORDER_RECEIVERS, false);
  const busy = useGlobalMutationStatus(QUERY_KEYS.CREATE_ORDER_MUTATION_STATUS);

  const [isCvvModalOpen, setCvvOpen] = useState(false);
  const [isExternalOpen, setIsExternalOpen] = useState(false);
  const [externalMounted, setExternalMounted] = useState(false);
  const [externalError, setExternalError] = useState(false);
  const [cvv, setCvv] = useState('');
  const [retryDialog, setRetryDialog] = useState(false);
  const [isBuyingMembershipToo, setIsBuyingMembershipToo] = useState(false);
  const [offerModal, setOfferModal] = useState(false);
  const [offerTouched, setOfferTouched] = useState(false);

  const summary = useCheckoutSummary(isBuyingMembershipToo);
  const totalsLoading = summary.isFetching;
  const addresses = useQuery(addressesQuery());
  const receivers = useQuery({ ...receiversQuery(), enabled: receiversOn });
  const cart = useCart();

  const setIsCvvModalOpen = (open: boolean) => {
    if (open) {
      Analytics.events.checkout.creditCard.openCvvModal({ isRetryPayment: isPaymentPending });
    } else {
      setCvv('');
    }
    setCvvOpen(open);
  };
  const setIsExternalPaymentModalOpen = (open: boolean) => {
    if (open) setExternalMounted(true);
    setIsExternalOpen(open);
  };

  const handler = usePaymentHandler({
    cvv,
    setIsCvvModalOpen,
    setIsExternalPaymentModalOpen,
    isBuyingMembershipToo,
  });

  // The system back action does nothing while this screen shows.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );

  // Pays at once only when this session's payer form asked for it.
  const autoPayDone = useRef(false);
  const handlePayment = useLatest(handler.handlePayment);
  useEffect(() => {
    if (autoPayDone.current) return;
    autoPayDone.current = true;
    if (takeAutoPay(params.autoPay)) handlePayment.current();
  }, [params.autoPay, handlePayment]);

  useEffect(() => {
    if (isBuyingMembership && orderCreatedId) setOrderMembership(orderCreatedId);
  }, [isBuyingMembership, orderCreatedId, setOrderMembership]);

  const totals = summary.data;
  // An unpaid order that already carries the membership keeps it on the totals.
  if (
    isPaymentPending &&
    !totalsLoading &&
    totals?.membership &&
    !isBuyingMembership &&
    !isBuyingMembershipToo
  ) {
    setIsBuyingMembershipToo(true);
  }

  useEffect(() => {
    if (orderCreatedId && totals?.tip !== undefined && totals.tip !== selectedTip) {
      setSelectedTip(totals.tip);
    }
  }, [orderCreatedId, totals?.tip, selectedTip, setSelectedTip]);

  useEffect(() => {
    if (showReceptionModal) {
      Analytics.events.checkout.recipient.recipientReceptionModalOpen({
        receiverId: selectedReceiverId,
      });
    }
  }, [showReceptionModal, selectedReceiverId]);

  // Membership offer.
  const principal = addresses.data?.find((address) => address.isPrincipal);
  const comparison = useMembershipComparator(totals, orderCreatedId);
  const offer = offerApplies({
    isPaymentPending: isPaymentPending,
    isRetryingPayment: isRetryingPayment,
    isBuyingMembership,
    isBuyingTeravi,
    enabled: isEnabled(FEATURE_TOGGLES.PRE_CHECKOUT_MEMBERSHIP_OFFER, false),
    totalSavings: comparison.totalSavings,
    threshold: offerThreshold(
      getConfig(FEATURE_TOGGLES.PRE_CHECKOUT_MEMBERSHIP_OFFER) as OfferConfig | null,
      principal?.country?.id,
    ),
  });
  // The offer opens by itself when its inputs change, unless the shopper took it out before.
  const offerInputs = `${totalsLoading}|${offer}|${offerTouched}|${isBuyingMembershipToo}`;
  const [seenOfferInputs, setSeenOfferInputs] = useState('');
  if (offerInputs !== seenOfferInputs) {
    setSeenOfferInputs(offerInputs);
    if (!totalsLoading && !offerTouched && !isBuyingMembershipToo) setOfferModal(offer);
  }

  const clearCart = useClearCartMutation(() => {
    clearCartIssuesState();
    router.push(tabRoutes.home);
  });

  if (busy) {
    return <NolviLoading fullScreen message="Estamos procesando tu orden..." />;
  }
  if (reloading) return <NolviLoading fullScreen />;

  const view = paymentView({
    checkout,
    isBuyingMembership,
    isBuyingTeravi,
    isBuyingMembershipToo,
    createOrderError: handler.createOrderError,
    createOrderErrorMessage: handler.createOrderErrorMessage,
    externalError,
    totals,
    totalsLoading,
    cart: cart.data,
    principalAddress: principal?.address,
    addressesLoading: addresses.isLoading,
    receiverName: receivers.data?.find((entry) => entry.id === selectedReceiverId)?.name,
    national: authUser.cityIsNational === true,
    receiversOn,
    tipsOn: tipFlow.isEnabled,
    offer,
  });

  const changePayment = () => {
    if (isPaymentPending) setIsRetryingPayment(true);
    else setCoupon(undefined);
    checkoutRouter.push(checkoutRoutes.newPaymentMethod, { isFromCheckout: 'true' });
  };
  const goToOrders = () => router.replace(accountRoutes.orders);

  const pay = () => {
    Analytics.events.checkout.order.placeOrder({
      referenceIds: isBuyingTeravi
        ? undefined
        : (cart.data?.references ?? []).map((line) => line.id).join(', '),
      paymentMethod: getPaymentMethodText(selectedPaymentMethod),
      totalAmount: totals?.total,
      isRetry: isRetryingPayment,
      isBuyingMembership,
    });
    handler.handlePayment();
    if (isRetryingPayment) setIsRetryingPayment(false);
  };

  const closeReception = () => setShowReceptionModal(false);

  return (
    <Screen
      showTotalsCheckout={
        isBuyingTeravi
          ? false
          : {
              isBuyingMembershipToo,
              setIsBuyingMembershipToo: (value) => {
                setOfferTouched(true);
                setIsBuyingMembershipToo(value);
              },
              collapsible: true,
            }
      }
      customTotalsComponent={
        view.teraviTotals ? (
          <TotalsTeravi name={view.teraviTotals.name} price={view.teraviTotals.price} />
        ) : undefined
      }
      floatingElement={
        view.offerBanner ? (
          <BannerMembership
            handlePress={() => {
              setOfferModal(true);
              Analytics.events.checkout.productsMembership.bannerViewMore();
            }}
          />
        ) : undefined
      }
      primaryButtonText={view.primary.text}
      primaryButtonAction={view.primary.toOrders ? goToOrders : pay}
      primaryButtonDisabled={view.primary.disabled}
      secondaryButtonText={view.secondary?.text}
      secondaryButtonAction={
        view.secondary
          ? view.secondary.toOrders
            ? goToOrders
            : () => setRetryDialog(true)
          : undefined
      }
    >
      <PaymentCards
        {...view.cards}
        onChangeDelivery={() => {
          setCoupon(undefined);
          checkoutRouter.push(checkoutRoutes.shippingDates, { isFromCheckout: 'true' });
        }}
        onRecipient={() => {
          Analytics.events.checkout.recipient.recipientCardSummaryPressed({
            recipientType: selectedRecipientType,
            receiverId: selectedReceiverId,
          });
          checkoutRouter.push(checkoutRoutes.orderRecipient);
        }}
        onChangePayment={changePayment}
        onCoupon={() => checkoutRouter.push(checkoutRoutes.discountCoupon)}
        onRemoveCoupon={() => {
          Analytics.events.checkout.coupon.remove({ coupon, isBuyingMembership });
          setCoupon(undefined);
        }}
        onTip={() => {
          Analytics.events.checkout.tip.tipCardSummaryPressed({
            tipAmount: selectedTip,
            tipId: selectedTipId,
          });
          checkoutRouter.push(checkoutRoutes.tip);
        }}
        onCart={() => {
          setCoupon(undefined);
          checkoutRouter.push(checkoutRoutes.cart, { isFromCheckout: 'true' });
        }}
      />
      {view.cvvDialog && selectedCreditCard ? (
        <CvvModal
          isVisible={isCvvModalOpen}
          card={selectedCreditCard}
          isRetryPayment={isPaymentPending === true}
          cvv={cvv}
          setCvv={setCvv}
          onClose={() => setIsCvvModalOpen(false)}
          onConfirm={handler.handleCreditCardPayment}
        />
      ) : null}
      {view.cards.productsOrder ? (
        <MembershipModal
          isVisible={offerModal}
          onClose={() => setOfferModal(false)}
          setIsBuyingMembershipToo={setIsBuyingMembershipToo}
        />
      ) : null}
      {externalMounted ? (
        <LazyExternalPaymentWebView
          url={externalPaymentUrl}
          isVisible={isExternalOpen}
          setIsVisible={setIsExternalOpen}
          setIsError={setExternalError}
          onWebViewClosed={(success, status) =>
            void handler.handleExternalPaymentWebViewClosed(success, status)
          }
          orderId={orderCreatedId}
          paymentMethod={getPaymentMethodText(selectedPaymentMethod)}
          readOrder={checkOrderPaymentStatus}
        />
      ) : null}
      <ModalAction
        isVisible={retryDialog}
        title="¿Quieres reintentar tu pago?"
        subtitle="Si ya completaste tu pago, puede tardarse unos minutos en verse reflejado."
        primaryButtonText="Reintentar pago"
        primaryButtonAction={() => {
          setRetryDialog(false);
          changePayment();
        }}
        secondaryButtonText="Volver atrás"
        onClose={() => setRetryDialog(false)}
      />
      <ModalAction
        isVisible={showReceptionModal}
        title="Entrega en portería"
        subtitle="Avisa en la portería que recibirás un pedido. El repartidor lo dejará allá para que lo recojas cuando puedas."
        primaryButtonText="Continuar"
        primaryButtonAction={() => {
          Analytics.events.checkout.recipient.recipientReceptionModalContinue({
            receiverId: selectedReceiverId,
          });
          closeReception();
        }}
        secondaryButtonText="Nueva portería"
        secondaryButtonAction={() => {
          Analytics.events.checkout.recipient.recipientReceptionModalNewDoorman({
            receiverId: selectedReceiverId,
          });
          closeReception();
          checkoutRouter.push(checkoutRoutes.orderRecipientReception);
        }}
        onClose={closeReception}
      />
      <PaymentWidgetView widget={handler.deunaSDK} />
      <DecisionModal
        visible={view.noStockDialog}
        title="Sin stock"
        message="Lo sentimos, al finalizar tu compra nos quedamos sin stock. Te invitamos a explorar otros productos"
        confirmText="Continuar"
        cancelText="Cancelar"
        isLoading={clearCart.isPending}
        onConfirm={() => {
          Analytics.events.checkout.cartIssues.noStockModal({
            is_buying_membership: isBuyingMembership,
          });
          clearCart.mutate();
        }}
        onCancel={clearCartIssuesState}
      />
    </Screen>
  );
}
