// The page and its web-view library load on first use, not with the payment screen.
export const loadExternalPage = () => import('./ExternalPaymentWebView');
