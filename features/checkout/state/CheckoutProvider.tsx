import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { Analytics } from '@/analytics';
import { cartQueryKey, useCart, type CartData } from '@/backend/api/cart';
import type { SavedCreditCard } from '@/backend/api/cards';
import { TotalsCheckoutSlot, type RenderTotalsCheckout } from '@/frame/totalsSlot';
import {
  billingInformationQuery,
  lastCravingsQuery,
  lastPaymentMethodsQuery,
  tipOptionsQuery,
  type TipOption,
} from '@/backend/api/checkout';
import type { TeraviPlan } from '@/backend/api/teravi';
import { endAttempt } from '@/backend/purchase/purchaseAttempt';
import { useAuthContext } from '@/backend/session/AuthProvider';
import { PAYMENT_METHODS } from '@/foundation/payments';
import { STALE } from '@/foundation/queryClient';
import { keyFamily, QUERY_KEYS } from '@/foundation/queryKeys';

import type { CartIssuesState } from '../cart/cartErrors';
import type { ShippingTimeZone } from '../api/shippingDates';
import { TotalsCheckout } from '../totals/TotalsCheckout';
import {
  CheckoutContext,
  DEFAULT_PSE_FORM_DATA,
  usePurchaseKind,
  type CheckoutContextValue,
  type PSEFormData,
  type RecipientType,
  type SelectedTeraviPet,
} from './checkoutContext';
import { clearCheckoutUnderWay } from './checkoutUnderWay';
import { useTipFlowConfig } from './useTipFlowConfig';

const renderTotals: RenderTotalsCheckout = (props) => <TotalsCheckout {...props} />;

/** The shopper's choices and the order's progress during one purchase, per stack. */
export function CheckoutProvider({ children }: { children?: ReactNode }) {
  const queryClient = useQueryClient();
  const { token } = useAuthContext();
  const tipFlow = useTipFlowConfig();
  const { isBuyingMembership, isBuyingTeravi } = usePurchaseKind();

  const [couponText, setCouponText] = useState('');
  const [coupon, setCoupon] = useState<string | undefined>();
  const [couponError, setCouponError] = useState('');
  const [selectedShippingDate, setSelectedShippingDate] = useState<string | undefined>();
  const [selectedTimeZone, setSelectedTimeZone] = useState<ShippingTimeZone | undefined>();
  const [selectedPaymentMethod, setSelectedPaymentMethod] = useState<number>(
    PAYMENT_METHODS.CREDIT_CARD,
  );
  const [selectedCreditCard, setSelectedCreditCard] = useState<SavedCreditCard | undefined>();
  const [formDataPSE, setFormDataPSE] = useState<PSEFormData>(DEFAULT_PSE_FORM_DATA);
  const [preselectedPSEBank, setPreselectedPSEBank] = useState<string | undefined>();
  const [isPSEBankLocked, setIsPSEBankLocked] = useState(false);
  const [orderCreatedId, setOrderCreatedId] = useState<number | undefined>();
  const [isPaymentPending, setIsPaymentPending] = useState<boolean | undefined>();
  const [isRetryingPayment, setIsRetryingPayment] = useState<boolean | undefined>();
  const [isConfirmedCashOrDatafono, setIsConfirmedCashOrDatafono] = useState<boolean | undefined>();
  const [orderToken, setOrderToken] = useState<string | undefined>();
  const [orderTokenPaymentMethod, setOrderTokenPaymentMethod] = useState<number | undefined>();
  const [externalPaymentUrl, setExternalPaymentUrl] = useState<string | undefined>();
  const [pendingOrderAddress, setPendingOrderAddress] = useState<string | undefined>();
  const [isPurchaseNotResolved, setIsPurchaseNotResolved] = useState<boolean | undefined>();
  const [cartIssuesState, setCartIssuesState] = useState<CartIssuesState | null>(null);
  const [selectedTip, setSelectedTip] = useState<number | undefined>();
  const [selectedTipId, setSelectedTipId] = useState<number | undefined>();
  const [selectedRecipientType, setSelectedRecipientType] = useState<RecipientType>('self');
  const [selectedReceiverId, setSelectedReceiverId] = useState<number | undefined>();
  const [showReceptionModal, setShowReceptionModal] = useState(false);
  const [selectedTeraviPlan, setSelectedTeraviPlan] = useState<TeraviPlan | undefined>();
  const [selectedTeraviPet, setSelectedTeraviPet] = useState<SelectedTeraviPet | undefined>();
  const [teraviPaymentMode, setTeraviPaymentMode] = useState('annual');

  // Reads of a shopper's own data: a visitor without a session has none to read.
  const signedIn = Boolean(token);
  const productsOnly = !isBuyingMembership && !isBuyingTeravi;
  const tipsPreloaded =
    tipFlow.isEnabled && !tipFlow.hasMandatoryScreen && productsOnly && !orderCreatedId;

  const billing = useQuery({ ...billingInformationQuery(), enabled: signedIn });
  const tips = useQuery({ ...tipOptionsQuery(), enabled: signedIn && tipsPreloaded });
  const lastPayments = useQuery({ ...lastPaymentMethodsQuery(), enabled: signedIn });
  // Read for the steps that need it; the step on show reads it fresh itself.
  const cart = useCart({}, true, STALE.SECONDS.THIRTY);
  // The offers leave out what the cart holds, so they wait for the cart: on a cold start an
  // empty cache would let a product already in the cart be offered again.
  const cravings = useQuery({
    ...lastCravingsQuery(() =>
      (queryClient.getQueryData<CartData>(cartQueryKey())?.references ?? []).map((line) => line.id),
    ),
    enabled: signedIn && cart.data !== undefined,
  });

  // Without a tip step the tip is chosen as soon as the options arrive.
  const tipOptions: TipOption[] | undefined = tips.data;
  if (tipsPreloaded && selectedTip === undefined && tipOptions?.length) {
    const option = tipOptions.find((tip) => tip.isSelected) ?? tipOptions[0];
    setSelectedTip(option.value);
    setSelectedTipId(option.id);
  }

  const reportedTipsOff = useRef(false);
  useEffect(() => {
    if (reportedTipsOff.current || !productsOnly || tipFlow.isEnabled) return;
    reportedTipsOff.current = true;
    Analytics.events.checkout.tip.tipFeatureDisabled({ checkoutType: 'products' });
  }, [productsOnly, tipFlow.isEnabled]);

  const handleChangeCouponText = useCallback((text: string) => {
    setCouponError((current) => (current === '' ? current : ''));
    setCouponText(text);
  }, []);

  const updateFormDataPSE = useCallback((partial: Partial<PSEFormData>) => {
    setFormDataPSE((current) => ({ ...current, ...partial }));
  }, []);

  const clearCartIssuesState = useCallback(() => setCartIssuesState(null), []);

  const handleRestartCheckout = useCallback(() => {
    for (const key of [
      QUERY_KEYS.CART,
      QUERY_KEYS.LAST_PAYMENT_METHODS,
      QUERY_KEYS.UPDATE_ON_ADDRESS_CHANGE,
      QUERY_KEYS.PRODUCT_DETAIL,
    ]) {
      void queryClient.invalidateQueries({ queryKey: keyFamily(key) }).catch(() => undefined);
    }
    queryClient.setQueryData([QUERY_KEYS.CREATE_ORDER_MUTATION_STATUS], false);
    setCoupon(undefined);
    setCouponText('');
    setSelectedShippingDate(undefined);
    setSelectedTimeZone(undefined);
    setSelectedPaymentMethod(PAYMENT_METHODS.CREDIT_CARD);
    setSelectedCreditCard(undefined);
    setSelectedTip(undefined);
    setSelectedTipId(undefined);
    setSelectedRecipientType('self');
    setSelectedReceiverId(undefined);
    setShowReceptionModal(false);
    setFormDataPSE(DEFAULT_PSE_FORM_DATA);
    setOrderCreatedId(undefined);
    setPendingOrderAddress(undefined);
    setIsRetryingPayment(false);
    setIsPurchaseNotResolved(undefined);
    setPreselectedPSEBank(undefined);
    setIsPSEBankLocked(false);
    setCartIssuesState(null);
    // The purchase has ended where it was shown: the next one starts with new keys.
    for (const kind of ['order', 'orderPayment', 'teraviPlan'] as const) {
      void endAttempt(kind).catch(() => undefined);
    }
    void clearCheckoutUnderWay().catch(() => undefined);
    setSelectedTeraviPlan(undefined);
    setSelectedTeraviPet(undefined);
    setTeraviPaymentMode('annual');
  }, [queryClient]);

  const value = useMemo<CheckoutContextValue>(
    () => ({
      couponText,
      setCouponText,
      coupon,
      setCoupon,
      couponError,
      setCouponError,
      handleChangeCouponText,
      selectedShippingDate,
      setSelectedShippingDate,
      selectedTimeZone,
      setSelectedTimeZone,
      selectedPaymentMethod,
      setSelectedPaymentMethod,
      selectedCreditCard,
      setSelectedCreditCard,
      formDataPSE,
      updateFormDataPSE,
      preselectedPSEBank,
      setPreselectedPSEBank,
      isPSEBankLocked,
      setIsPSEBankLocked,
      orderCreatedId,
      setOrderCreatedId,
      isPaymentPending,
      setIsPaymentPending,
      isRetryingPayment,
      setIsRetryingPayment,
      isConfirmedCashOrDatafono,
      setIsConfirmedCashOrDatafono,
      orderToken,
      setOrderToken,
      orderTokenPaymentMethod,
      setOrderTokenPaymentMethod,
      externalPaymentUrl,
      setExternalPaymentUrl,
      pendingOrderAddress,
      setPendingOrderAddress,
      isPurchaseNotResolved,
      setIsPurchaseNotResolved,
      cartIssuesState,
      setCartIssuesState,
      clearCartIssuesState,
      selectedTip,
      setSelectedTip,
      selectedTipId,
      setSelectedTipId,
      selectedRecipientType,
      setSelectedRecipientType,
      selectedReceiverId,
      setSelectedReceiverId,
      showReceptionModal,
      setShowReceptionModal,
      selectedTeraviPlan,
      setSelectedTeraviPlan,
      selectedTeraviPet,
      setSelectedTeraviPet,
      teraviPaymentMode,
      setTeraviPaymentMode,
      billingInformation: billing.data,
      lastPaymentMethods: lastPayments.data,
      lastCravings: cravings.data,
      handleRestartCheckout,
    }),
    [
      couponText,
      coupon,
      couponError,
      handleChangeCouponText,
      selectedShippingDate,
      selectedTimeZone,
      selectedPaymentMethod,
      selectedCreditCard,
      formDataPSE,
      updateFormDataPSE,
      preselectedPSEBank,
      isPSEBankLocked,
      orderCreatedId,
      isPaymentPending,
      isRetryingPayment,
      isConfirmedCashOrDatafono,
      orderToken,
      orderTokenPaymentMethod,
      externalPaymentUrl,
      pendingOrderAddress,
      isPurchaseNotResolved,
      cartIssuesState,
      clearCartIssuesState,
      selectedTip,
      selectedTipId,
      selectedRecipientType,
      selectedReceiverId,
      showReceptionModal,
      selectedTeraviPlan,
      selectedTeraviPet,
      teraviPaymentMode,
      billing.data,
      lastPayments.data,
      cravings.data,
      handleRestartCheckout,
    ],
  );

  // The screen frame draws the totals it is handed here, without knowing this area.
  return (
    <CheckoutContext.Provider value={value}>
      <TotalsCheckoutSlot.Provider value={renderTotals}>{children}</TotalsCheckoutSlot.Provider>
    </CheckoutContext.Provider>
  );
}
