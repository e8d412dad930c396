/** What the payment screen draws, as a pure function of the checkout and the payment's state. */
import type { CheckoutContextValue, CheckoutSummary } from '@/features/checkout';
import { getPaymentButtonText, isPaidBy } from '@/foundation/payments';

import { deliverySubtitle, type PaymentCardsProps } from './PaymentCards';

export type PaymentViewCheckout = Pick<
  CheckoutContextValue,
  | 'coupon'
  | 'selectedPaymentMethod'
  | 'selectedCreditCard'
  | 'selectedShippingDate'
  | 'selectedTimeZone'
  | 'isPaymentPending'
  | 'isRetryingPayment'
  | 'isConfirmedCashOrDatafono'
  | 'orderCreatedId'
  | 'pendingOrderAddress'
  | 'isPurchaseNotResolved'
  | 'cartIssuesState'
  | 'selectedTeraviPlan'
  | 'teraviPaymentMode'
  | 'selectedTip'
  | 'selectedTipId'
  | 'selectedRecipientType'
>;

export interface PaymentViewInput {
  checkout: PaymentViewCheckout;
  isBuyingMembership: boolean;
  isBuyingTeravi: boolean;
  isBuyingMembershipToo: boolean;
  /** The order failed to be placed or paid (the handler's word). */
  createOrderError: boolean;
  createOrderErrorMessage: string | undefined;
  /** The external payment page failed to load. */
  externalError: boolean;
  totals: Pick<CheckoutSummary, 'total' | 'products' | 'quantity'> | undefined;
  totalsLoading: boolean;
  cart: { references?: readonly unknown[]; quantity?: number } | null | undefined;
  /** The principal address's text, once read. */
  principalAddress: string | undefined;
  addressesLoading: boolean;
  receiverName: string | undefined;
  /** The shopper's city is served by national shipping (no day to choose). */
  national: boolean;
  receiversOn: boolean;
  tipsOn: boolean;
  /** The membership offer applies to this purchase. */
  offer: boolean;
}

type Handlers = {
  [K in keyof PaymentCardsProps]: PaymentCardsProps[K] extends () => void ? K : never;
}[keyof PaymentCardsProps];

export type PaymentCardsView = Omit<PaymentCardsProps, Handlers>;

export interface PaymentView {
  /** The order exists unpaid (or failed): the screen offers the orders and a new payment. */
  retryMode: boolean;
  cards: PaymentCardsView;
  /** `toOrders`: the button leads to the order list instead of paying. */
  primary: { text: string; toOrders: boolean; disabled: boolean };
  secondary: { text: string; toOrders: boolean } | undefined;
  teraviTotals: { name: string; price: number | undefined } | undefined;
  offerBanner: boolean;
  /** The security-code dialog is mounted (a saved card is chosen). */
  cvvDialog: boolean;
  /** Nothing of the cart is left in stock: the screen asks to empty it. */
  noStockDialog: boolean;
}

export function paymentView(input: PaymentViewInput): PaymentView {
  const { checkout: c, isBuyingMembership, isBuyingTeravi, totals } = input;
  const productsOrder = !isBuyingMembership && !isBuyingTeravi;
  const paymentFailed = input.externalError || input.createOrderError;
  const cashConfirmed = c.isConfirmedCashOrDatafono === true;
  // Without an order there is nothing to retry: a failed create keeps its pay button.
  const retryMode =
    (c.isPaymentPending === true || (paymentFailed && Boolean(c.orderCreatedId))) && !cashConfirmed;
  const unpaidOrder = c.isPaymentPending === true && Boolean(c.orderCreatedId);
  const onDelivery = isPaidBy(c.selectedPaymentMethod, 'onDelivery');
  const address = c.pendingOrderAddress ?? input.principalAddress ?? '';
  // Paying needs a total: while the totals fail the pay button waits for their retry.
  const totalsMissing = !isBuyingTeravi && (input.totalsLoading || totals?.total === undefined);
  const toOrders = retryMode && !c.isRetryingPayment;
  const plan = c.selectedTeraviPlan;

  return {
    retryMode,
    cards: {
      paymentFailed,
      errorMessage: input.externalError ? undefined : input.createOrderErrorMessage,
      isPaymentPending: c.isPaymentPending,
      isPurchaseNotResolved: c.isPurchaseNotResolved,
      isConfirmedCashOrDatafono: c.isConfirmedCashOrDatafono,
      retryMode,
      productsOrder,
      isBuyingMembership,
      isBuyingTeravi,
      units: unpaidOrder ? (totals?.quantity ?? 0) : (input.cart?.quantity ?? 0),
      productCount: unpaidOrder
        ? (totals?.products?.length ?? 0)
        : (input.cart?.references?.length ?? 0),
      teraviPlan: plan,
      teraviPaymentMode: c.teraviPaymentMode,
      showDelivery: productsOrder || (isBuyingMembership && onDelivery),
      deliveryLoading: input.addressesLoading,
      deliveryText: deliverySubtitle(
        input.national,
        c.selectedShippingDate,
        c.selectedTimeZone,
        address,
      ),
      deliveryChangeable: !input.national && !retryMode && !cashConfirmed,
      showRecipient: productsOrder && input.receiversOn,
      recipientType: c.selectedRecipientType,
      recipientName: input.receiverName,
      paymentMethod: c.selectedPaymentMethod,
      lastDigits: c.selectedCreditCard?.lastDigits,
      coupon: c.coupon,
      showTip: productsOrder && input.tipsOn && Boolean(c.selectedTip) && Boolean(c.selectedTipId),
      tip: c.selectedTip,
      tipChangeable: !retryMode && !c.orderCreatedId && !cashConfirmed,
    },
    primary: {
      text: toOrders
        ? 'Ir a mis pedidos'
        : getPaymentButtonText(c.selectedPaymentMethod, c.selectedCreditCard?.lastDigits),
      toOrders,
      disabled: !toOrders && totalsMissing,
    },
    secondary: retryMode
      ? c.isRetryingPayment
        ? { text: 'Ir a mis pedidos', toOrders: true }
        : { text: 'Reintentar pago', toOrders: false }
      : undefined,
    teraviTotals:
      isBuyingTeravi && plan && c.teraviPaymentMode
        ? {
            name: plan.name,
            price: c.teraviPaymentMode === 'annual' ? plan.prices.annual : plan.prices.monthly,
          }
        : undefined,
    offerBanner: input.offer && !input.isBuyingMembershipToo,
    cvvDialog: isPaidBy(c.selectedPaymentMethod, 'card') && Boolean(c.selectedCreditCard),
    noStockDialog: Boolean(c.cartIssuesState) && c.cartIssuesState?.remainingItems.length === 0,
  };
}
