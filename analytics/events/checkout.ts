import {
  cartEvents,
  cartIssuesEvents,
  couponEvents,
  creditCardEvents,
  navigationEvents,
  nequiEvents,
} from './checkoutCart';
import {
  checkoutPageviewEvents,
  orderEvents,
  paymentEvents,
  productsMembershipEvents,
  recipientEvents,
  shippingEvents,
  summaryEvents,
  tipEvents,
  webviewEvents,
} from './checkoutOrder';

export { CheckoutEvents } from './checkoutNames';

export const checkoutEvents = {
  cart: cartEvents,
  cartIssues: cartIssuesEvents,
  coupon: couponEvents,
  creditCard: creditCardEvents,
  navigation: navigationEvents,
  nequi: nequiEvents,
  order: orderEvents,
  pageviews: checkoutPageviewEvents,
  payment: paymentEvents,
  productsMembership: productsMembershipEvents,
  recipient: recipientEvents,
  shipping: shippingEvents,
  summary: summaryEvents,
  tip: tipEvents,
  webview: webviewEvents,
};
