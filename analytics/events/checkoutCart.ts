import { Funnels } from '../funnels';
import type { EventInput } from '../types';
import { AnalyticsService } from '../AnalyticsService';
import { CheckoutEvents as E } from './checkoutNames';
import { withRecord, withRecordAndDefaultFunnel } from './logEvent';

const CHECKOUT = Funnels.CHECKOUT;
const record = (name: string) => withRecord(name, CHECKOUT);

export const cartEvents = {
  addToCart: record(E.BTN_CHECKOUT_ADD_TO_CART),
  updateQuantity: record(E.BTN_CHECKOUT_UPDATE_QUANTITY),
  btnViewCart: record(E.BTN_CHECKOUT_VIEW_CART),
  viewCart: record(E.VIEW_CART),
  emptyCart: record(E.CHECKOUT_EMPTY_CART),
  guestAddToCartAttempt: record(E.GUEST_ADD_TO_CART_ATTEMPT),
  /** `referenceIds` joins the ids with ", "; the insights platform splits them again. */
  addToCartAttempt: record(E.ADD_TO_CART_ATTEMPT),
  addToCartSuccess: record(E.ADD_TO_CART_SUCCESS),
  addToCartError: record(E.ADD_TO_CART_ERROR),
  viewLastCravings: record(E.VIEW_LAST_CRAVINGS),
  lastCravingsContinue: record(E.LAST_CRAVINGS_CONTINUE),
};

/** Callers of these four write their keys in snake case (`is_buying_membership`). */
export const cartIssuesEvents = {
  acceptChanges: record(E.CART_ISSUES_ACCEPT_CHANGES),
  acceptChangesError: record(E.CART_ISSUES_ACCEPT_CHANGES_ERROR),
  cancelPurchase: record(E.CART_ISSUES_CANCEL_PURCHASE),
  noStockModal: record(E.CART_ISSUES_NO_STOCK_MODAL),
};

export const couponEvents = {
  apply: record(E.BTN_CHECKOUT_APPLY_COUPON),
  success: record(E.CHECKOUT_COUPON_SUCCESS),
  error: record(E.CHECKOUT_COUPON_ERROR),
  remove: record(E.BTN_CHECKOUT_REMOVE_COUPON),
};

export const creditCardEvents = {
  /** The new-card form passes MEMBERSHIP_CHECKOUT or ACCOUNT when it is not in checkout. */
  addCreditCardAttempt: withRecordAndDefaultFunnel(E.ADD_CREDIT_CARD_ATTEMPT, CHECKOUT),
  addCreditCardSuccess: withRecordAndDefaultFunnel(E.ADD_CREDIT_CARD_SUCCESS, CHECKOUT),
  addCreditCardError: withRecordAndDefaultFunnel(E.ADD_CREDIT_CARD_ERROR, CHECKOUT),
  openCvvModal: record(E.CVV_MODAL_OPENED),
  closeCvvModal: record(E.CVV_MODAL_CLOSED),
  confirmCvvPayment: (params?: EventInput) =>
    AnalyticsService.logEvent(E.CVV_CONFIRM_BUTTON_PRESSED, CHECKOUT, params ?? { action: 'pay' }),
  cancelCvvEntry: record(E.CVV_CANCEL_BUTTON_PRESSED),
};

export const navigationEvents = {
  goToCheckoutStep: record(E.GO_TO_CHECKOUT_STEP),
  goBackCheckoutStep: record(E.BTN_CHECKOUT_BACK),
};

export const nequiEvents = {
  understoodButtonPress: record(E.NEQUI_INSTRUCTIONS_UNDERSTOOD_BUTTON),
  paymentConfirmationModalOpen: record(E.NEQUI_PAYMENT_CONFIRMATION_MODAL_OPEN),
  paymentConfirmationModalConfirm: record(E.NEQUI_PAYMENT_CONFIRMATION_MODAL_CONFIRM),
  paymentConfirmationModalDeny: record(E.NEQUI_PAYMENT_CONFIRMATION_MODAL_DENY),
  paymentConfirmationModalClose: record(E.NEQUI_PAYMENT_CONFIRMATION_MODAL_CLOSE),
};
