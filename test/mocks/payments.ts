/* Payments-area ports under Jest. */
// The payment widget: the stand-in the web build shows, driven by its buttons.
jest.mock('@/features/payments/widget/paymentWidget', () =>
  require('@/features/payments/widget/paymentWidget.standIn'),
);

// Jest's module system has no dynamic import(): hand the external page over directly.
jest.mock('@/features/payments/webview/loadExternalPage', () => ({
  loadExternalPage: () =>
    Promise.resolve(require('@/features/payments/webview/ExternalPaymentWebView')),
}));

jest.mock('@/features/payments/loadPaymentChunk', () => ({
  loadPaymentChunk: () => Promise.resolve(require('@/features/payments/paymentChunk')),
}));
jest.mock('@/features/payments/api/loadOrders', () => ({
  loadOrders: () => Promise.resolve(require('@/features/payments/api/orders')),
}));
