import { AnalyticsService } from '../AnalyticsService';
import { Funnels } from '../funnels';
import type { EventInput, EventParams } from '../types';
import { CheckoutEvents as E } from './checkoutNames';
import { paymentPageAddress } from './eventHelpers';
import { withRecord } from './logEvent';

export { paymentPageAddress } from './eventHelpers';

const CHECKOUT = Funnels.CHECKOUT;
const record = (name: string) => withRecord(name, CHECKOUT);
const DEFAULT_CURRENCY = 'COP';

/**
 * The one revenue point of the app: every confirmed payment reports one. A path that knows no
 * currency or total (the widget's, the outside page's) reports "COP" and 0; so does a total that
 * reads as no number, which the platforms would otherwise add up as NaN.
 */
function orderPaymentSuccess(
  currency: string | null | undefined,
  total: number | string | null | undefined,
  params?: EventInput,
): void {
  const record: EventParams = { ...(params ?? {}) };
  AnalyticsService.logEvent(E.CHECKOUT_ORDER_PAYMENT_SUCCESS, CHECKOUT, record);
  const amount = Number(total ?? 0);
  AnalyticsService.logRevenue(
    currency || DEFAULT_CURRENCY,
    Number.isFinite(amount) ? amount : 0,
    record,
  );
}

export const orderEvents = {
  /** `referenceIds` joins the cart's ids with ", "; a Teravi plan purchase sends none. */
  placeOrder: record(E.BTN_CHECKOUT_PLACE_ORDER),
  orderPaymentSuccess,
  firstPurchase: record(E.FIRST_PURCHASE),
  orderCreationAttempt: record(E.ORDER_CREATION_ATTEMPT),
  orderCreated: record(E.ORDER_CREATED),
  orderCreationError: record(E.ORDER_CREATION_ERROR),
  orderRetryAttempt: record(E.ORDER_RETRY_ATTEMPT),
  orderRetrySuccess: record(E.ORDER_RETRY_SUCCESS),
  orderRetryError: record(E.ORDER_RETRY_ERROR),
  orderPaymentPending: record(E.ORDER_PAYMENT_PENDING),
  orderPaymentError: record(E.CHECKOUT_ORDER_PAYMENT_ERROR),
  initDeunaSDK: record(E.INIT_DEUNA_SDK),
  deunaWidgetError: record(E.DEUNA_WIDGET_ERROR),
  deunaWidgetClosedByUser: record(E.DEUNA_WIDGET_CLOSED_BY_USER),
};

export const checkoutPageviewEvents = {
  pageviewAddress: record(E.PAGEVIEW_ADDRESS),
  pageviewBilling: record(E.PAGEVIEW_BILLING),
  pageviewBillingError: record(E.PAGEVIEW_BILLING_ERROR),
  pageviewBillingSuccess: record(E.PAGEVIEW_BILLING_SUCCESS),
  pageviewConfirmPayment: record(E.PAGEVIEW_CONFIRM_PAYMENT),
  pageviewCheckoutCreditCard: record(E.PAGEVIEW_CHECKOUT_CREDIT_CARD),
  pageviewCheckoutNewCreditCard: record(E.PAGEVIEW_CHECKOUT_NEW_CREDIT_CARD),
  pageviewDiscountCoupon: record(E.PAGEVIEW_DISCOUNT_COUPON),
  pageviewNewPaymentMethod: record(E.PAGEVIEW_NEW_PAYMENT_METHOD),
  pageviewPendingPayment: record(E.PAGEVIEW_PENDING_PAYMENT),
  pageviewCheckoutProductDetail: withRecord(
    E.PAGEVIEW_CHECKOUT_PRODUCT_DETAIL,
    Funnels.PRODUCT_DETAIL,
  ),
  pageviewPse: record(E.PAGEVIEW_PSE),
  pageviewNequiInfo: record(E.PAGEVIEW_NEQUI_INFO),
  pageviewNequiInstructions: record(E.PAGEVIEW_NEQUI_INSTRUCTIONS),
  pageviewShippingDates: record(E.PAGEVIEW_SHIPPING_DATES),
  pageviewSuccessOrderSplash: record(E.PAGEVIEW_SUCCESS_ORDER_SPLASH),
  pageviewTip: record(E.PAGEVIEW_TIP),
  pageviewOrderRecipient: record(E.PAGEVIEW_ORDER_RECIPIENT),
  pageviewOrderRecipientList: record(E.PAGEVIEW_ORDER_RECIPIENT_LIST),
  pageviewOrderRecipientForm: record(E.PAGEVIEW_ORDER_RECIPIENT_FORM),
  pageviewOrderRecipientReception: record(E.PAGEVIEW_ORDER_RECIPIENT_RECEPTION),
};

export const paymentEvents = {
  selectPaymentMethod: record(E.BTN_CHECKOUT_SELECT_PAYMENT_METHOD),
  addPaymentMethod: record(E.BTN_CHECKOUT_ADD_PAYMENT_METHOD),
};

export const productsMembershipEvents = {
  bannerViewMore: record(E.MEMBERSHIP_BANNER_PRODUCTS_VIEW_MORE),
  modalOpen: record(E.MEMBERSHIP_MODAL_PRODUCTS_OPEN),
  modalAddToCart: record(E.MEMBERSHIP_MODAL_PRODUCTS_ADD_TO_CART),
  modalRefuse: record(E.MEMBERSHIP_MODAL_PRODUCTS_REFUSE),
  takeOutOfCart: record(E.MEMBERSHIP_PRODUCTS_TAKE_OUT_OF_CART),
};

export const recipientEvents = {
  recipientCardSummaryPressed: record(E.ORDER_RECIPIENT_CARD_SUMMARY_PRESSED),
  recipientTypeSelected: record(E.ORDER_RECIPIENT_TYPE_SELECTED),
  recipientContinuePressed: record(E.BTN_ORDER_RECIPIENT_CONTINUE),
  recipientContactSelected: record(E.ORDER_RECIPIENT_CONTACT_SELECTED),
  recipientAddContactPressed: record(E.BTN_ORDER_RECIPIENT_ADD_CONTACT),
  recipientContactCreateAttempt: record(E.ORDER_RECIPIENT_CONTACT_CREATE_ATTEMPT),
  recipientContactCreateSuccess: record(E.ORDER_RECIPIENT_CONTACT_CREATE_SUCCESS),
  recipientContactCreateError: record(E.ORDER_RECIPIENT_CONTACT_CREATE_ERROR),
  recipientReceptionSubmitAttempt: record(E.ORDER_RECIPIENT_RECEPTION_SUBMIT_ATTEMPT),
  recipientReceptionSubmitSuccess: record(E.ORDER_RECIPIENT_RECEPTION_SUBMIT_SUCCESS),
  recipientReceptionSubmitError: record(E.ORDER_RECIPIENT_RECEPTION_SUBMIT_ERROR),
  recipientReceptionModalOpen: record(E.ORDER_RECIPIENT_RECEPTION_MODAL_OPEN),
  recipientReceptionModalContinue: record(E.ORDER_RECIPIENT_RECEPTION_MODAL_CONTINUE),
  recipientReceptionModalNewDoorman: record(E.ORDER_RECIPIENT_RECEPTION_MODAL_NEW_DOORMAN),
};

export const shippingEvents = {
  selectTimeSlot: record(E.BTN_CHECKOUT_SELECT_TIMESLOT),
};

export const summaryEvents = {
  toggleSummary: record(E.CHECKOUT_SUMMARY_TOGGLED),
};

export const tipEvents = {
  selectTip: record(E.TIP_OPTION_SELECTED),
  continueTip: record(E.BTN_TIP_CONTINUE),
  tipFeatureDisabled: record(E.TIP_FEATURE_DISABLED),
  tipCardSummaryPressed: record(E.TIP_CARD_SUMMARY_PRESSED),
};

export const webviewEvents = {
  initExternalWebview: (params?: EventInput) => {
    const fields: EventParams = { ...(params ?? {}) };
    if (typeof fields.paymentUrl === 'string') {
      fields.paymentUrl = paymentPageAddress(fields.paymentUrl);
    }
    AnalyticsService.logEvent(E.INIT_EXTERNAL_WEBVIEW, CHECKOUT, fields);
  },
  closeExternalWebview: record(E.CLOSE_EXTERNAL_WEBVIEW),
};
