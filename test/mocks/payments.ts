/* Payments-area ports under Jest. */
// The payment widget: the stand-in the web build shows, driven by its buttons.
jest.mock('@/features/payments/widget/paymentWidget', () =>
  require('@/features/payments/widget/paymentWidget.standIn'),
);

// The web view renders nothing under Jest: a view that keeps its props, so tests can report
// navigations and load ends as the native view would.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = (props: Record<string, unknown>) =>
    React.createElement(View, { testID: 'web-view', ...props });
  return { __esModule: true, default: WebView, WebView };
});

// Jest's module system has no dynamic import(): hand the external page over directly.
jest.mock('@/features/payments/webview/loadExternalPage', () => ({
  loadExternalPage: () =>
    Promise.resolve(require('@/features/payments/webview/ExternalPaymentWebView')),
}));

jest.mock('@/features/payments/loadPaymentChunk', () => ({
  loadPaymentChunk: () => Promise.resolve(require('@/features/payments/paymentChunk')),
}));
