import { useQuery } from '@tanstack/react-query';
import { useFocusEffect, useGlobalSearchParams, useRouter } from 'expo-router';
import { lazy, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { Analytics } from '@/analytics';
import { addressesQuery } from '@/backend/api/addresses';
import { useCart } from '@/backend/api/cart';
import { useAuthContext } from '@/backend/session/AuthProvider';
import { FEATURE_TOGGLES, useFeatureToggler } from '@/backend/useFeatureToggler';
import {
  getReceivers,
  useCheckoutContext,
  useCheckoutSummary,
  useClearCartMutation,
  useTipFlowConfig,
} from '@/features/checkout';
import { useGlobalMutationStatus } from '@/foundation/busy';
import { useCheckoutRouter } from '@/foundation/checkoutRouter';
import { getPaymentButtonText, getPaymentMethodText, PAYMENT_METHODS } from '@/foundation/payments';
import { QUERY_KEYS } from '@/foundation/queryKeys';
import { checkoutRoutes, isRouteFlagOn } from '@/foundation/routes';
import { takeAutoPay } from '@/frame/links';
import { Screen } from '@/frame/Screen';
import { NolviLoading } from '@/ui/loading/NolviLoading';
import { DecisionModal } from '@/ui/modals/DecisionModal';
import { ModalAction } from '@/ui/modals/ModalAction';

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
import { loadExternalPage } from '../webview/loadExternalPage';
import { PaymentWidgetView } from '../widget/paymentWidget';
import { CvvModal } from './CvvModal';
import { deliverySubtitle, PaymentCards } from './PaymentCards';
import { usePaymentReloadGuard } from './reloadGuard';
import { TotalsTeravi } from './TotalsTeravi';

const ExternalPaymentWebView = lazy(() =>
  loadExternalPage().then((module) => ({ default: module.ExternalPaymentWebView })),
);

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
  const productsOrder = !isBuyingMembership && !isBuyingTeravi;
  const checkoutRouter = useCheckoutRouter(isBuyingMembership, isBuyingTeravi);
  const checkout = useCheckoutContext();
  const reloading = usePaymentReloadGuard(
    isBuyingMembership,
    isBuyingTeravi,
    isRouteFlagOn(params.fromOrderDetail),
  );
  const {
    coupon,
    setCoupon,
    externalPaymentUrl,
    selectedPaymentMethod,
    selectedCreditCard,
    selectedShippingDate,
    selectedTimeZone,
    isPaymentPending,
    isRetryingPayment,
    setIsRetryingPayment,
    isConfirmedCashOrDatafono,
    orderCreatedId,
    pendingOrderAddress,
    isPurchaseNotResolved,
    cartIssuesState,
    clearCartIssuesState,
    selectedTeraviPlan,
    teraviPaymentMode,
    selectedTip,
    setSelectedTip,
    selectedTipId,
    selectedRecipientType,
    selectedReceiverId,
    showReceptionModal,
    setShowReceptionModal,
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
  const receivers = useQuery({
    queryKey: [QUERY_KEYS.RECEIVERS],
    queryFn: getReceivers,
    enabled: receiversOn,
  });
  const cart = useCart();

  const setIsCvvModalOpen = useCallback(
    (open: boolean) => {
      if (open) {
        Analytics.events.checkout.creditCard.openCvvModal({ isRetryPayment: isPaymentPending });
      } else {
        setCvv('');
      }
      setCvvOpen(open);
    },
    [isPaymentPending],
  );
  const setIsExternalPaymentModalOpen = useCallback((open: boolean) => {
    if (open) setExternalMounted(true);
    setIsExternalOpen(open);
  }, []);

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
    isPaymentPending,
    isRetryingPayment,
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
    router.push('/(tabs)/home');
  });

  if (busy) {
    return <NolviLoading fullScreen message="Estamos procesando tu orden..." />;
  }
  if (reloading) return <NolviLoading fullScreen />;

  const paymentFailed = externalError || handler.createOrderError;
  // Without an order there is nothing to retry: a failed create keeps its pay button.
  const retryMode =
    (isPaymentPending === true || (paymentFailed && Boolean(orderCreatedId))) &&
    isConfirmedCashOrDatafono !== true;
  const unpaidOrder = isPaymentPending === true && Boolean(orderCreatedId);
  const productCount = unpaidOrder
    ? (totals?.products?.length ?? 0)
    : (cart.data?.references?.length ?? 0);
  const units = unpaidOrder ? (totals?.quantity ?? 0) : (cart.data?.quantity ?? 0);
  const national = authUser.cityIsNational === true;
  const onDelivery =
    selectedPaymentMethod === PAYMENT_METHODS.CASH ||
    selectedPaymentMethod === PAYMENT_METHODS.DATAFONO;
  const addressText = pendingOrderAddress ?? principal?.address ?? '';
  const card = selectedPaymentMethod === PAYMENT_METHODS.CREDIT_CARD;
  const receiver = receivers.data?.find((entry) => entry.id === selectedReceiverId);

  const changePayment = () => {
    if (isPaymentPending) setIsRetryingPayment(true);
    else setCoupon(undefined);
    checkoutRouter.push(checkoutRoutes.newPaymentMethod, { isFromCheckout: 'true' });
  };
  const goToOrders = () => router.replace('/account/orders');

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

  const teraviTotals =
    isBuyingTeravi && selectedTeraviPlan && teraviPaymentMode ? (
      <TotalsTeravi
        name={selectedTeraviPlan.name}
        price={
          teraviPaymentMode === 'annual'
            ? selectedTeraviPlan.prices.annual
            : selectedTeraviPlan.prices.monthly
        }
      />
    ) : undefined;
  // Paying needs a total: while the totals fail the pay button waits for their retry.
  const totalsMissing = !isBuyingTeravi && (totalsLoading || totals?.total === undefined);
  const primaryIsOrders = retryMode && !isRetryingPayment;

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
      customTotalsComponent={teraviTotals}
      floatingElement={
        offer && !isBuyingMembershipToo ? (
          <BannerMembership
            handlePress={() => {
              setOfferModal(true);
              Analytics.events.checkout.productsMembership.bannerViewMore();
            }}
          />
        ) : undefined
      }
      primaryButtonText={
        primaryIsOrders
          ? 'Ir a mis pedidos'
          : getPaymentButtonText(selectedPaymentMethod, selectedCreditCard?.lastDigits)
      }
      primaryButtonAction={primaryIsOrders ? goToOrders : pay}
      primaryButtonDisabled={!primaryIsOrders && totalsMissing}
      secondaryButtonText={
        retryMode ? (isRetryingPayment ? 'Ir a mis pedidos' : 'Reintentar pago') : undefined
      }
      secondaryButtonAction={
        retryMode ? (isRetryingPayment ? goToOrders : () => setRetryDialog(true)) : undefined
      }
    >
      <PaymentCards
        paymentFailed={paymentFailed}
        errorMessage={externalError ? undefined : handler.createOrderErrorMessage}
        isPaymentPending={isPaymentPending}
        isPurchaseNotResolved={isPurchaseNotResolved}
        isConfirmedCashOrDatafono={isConfirmedCashOrDatafono}
        retryMode={retryMode}
        productsOrder={productsOrder}
        isBuyingMembership={isBuyingMembership}
        isBuyingTeravi={isBuyingTeravi}
        units={units}
        productCount={productCount}
        teraviPlan={selectedTeraviPlan}
        teraviPaymentMode={teraviPaymentMode}
        showDelivery={productsOrder || (isBuyingMembership && onDelivery)}
        deliveryLoading={addresses.isLoading}
        deliveryText={deliverySubtitle(
          national,
          selectedShippingDate,
          selectedTimeZone,
          addressText,
        )}
        deliveryChangeable={!national && !retryMode && isConfirmedCashOrDatafono !== true}
        onChangeDelivery={() => {
          setCoupon(undefined);
          checkoutRouter.push(checkoutRoutes.shippingDates, { isFromCheckout: 'true' });
        }}
        showRecipient={productsOrder && receiversOn}
        recipientType={selectedRecipientType}
        recipientName={receiver?.name}
        onRecipient={() => {
          Analytics.events.checkout.recipient.recipientCardSummaryPressed({
            recipientType: selectedRecipientType,
            receiverId: selectedReceiverId,
          });
          checkoutRouter.push(checkoutRoutes.orderRecipient);
        }}
        paymentMethod={selectedPaymentMethod}
        lastDigits={selectedCreditCard?.lastDigits}
        onChangePayment={changePayment}
        coupon={coupon}
        onCoupon={() => checkoutRouter.push(checkoutRoutes.discountCoupon)}
        onRemoveCoupon={() => {
          Analytics.events.checkout.coupon.remove({ coupon, isBuyingMembership });
          setCoupon(undefined);
        }}
        showTip={
          productsOrder && tipFlow.isEnabled && Boolean(selectedTip) && Boolean(selectedTipId)
        }
        tip={selectedTip}
        tipChangeable={!retryMode && !orderCreatedId && isConfirmedCashOrDatafono !== true}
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
      {card && selectedCreditCard ? (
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
      {productsOrder ? (
        <MembershipModal
          isVisible={offerModal}
          onClose={() => setOfferModal(false)}
          setIsBuyingMembershipToo={setIsBuyingMembershipToo}
        />
      ) : null}
      {externalMounted ? (
        <Suspense fallback={null}>
          <ExternalPaymentWebView
            url={externalPaymentUrl}
            isVisible={isExternalOpen}
            setIsVisible={setIsExternalOpen}
            setIsError={setExternalError}
            onWebViewClosed={(success, status) =>
              void handler.handleExternalPaymentWebViewClosed(success, status)
            }
            orderId={orderCreatedId}
            paymentMethod={getPaymentMethodText(selectedPaymentMethod)}
          />
        </Suspense>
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
          setShowReceptionModal(false);
        }}
        secondaryButtonText="Nueva portería"
        secondaryButtonAction={() => {
          Analytics.events.checkout.recipient.recipientReceptionModalNewDoorman({
            receiverId: selectedReceiverId,
          });
          setShowReceptionModal(false);
          checkoutRouter.push(checkoutRoutes.orderRecipientReception);
        }}
        onClose={() => setShowReceptionModal(false)}
      />
      <PaymentWidgetView widget={handler.deunaSDK} />
      <DecisionModal
        visible={Boolean(cartIssuesState) && cartIssuesState?.remainingItems.length === 0}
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
