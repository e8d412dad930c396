/* Payments-area ports under Jest. */
// The payment widget: the stand-in the web build shows, driven by its buttons.
jest.mock('@/features/payments/widget/paymentWidget', () =>
  require('@/features/payments/widget/paymentWidget.standIn'),
);
