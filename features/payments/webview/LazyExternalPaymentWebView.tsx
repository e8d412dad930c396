import { lazyScreen } from '@/ui/lazyScreen';

// The page and its web-view library load on first use, not with the payment screen.
export const LazyExternalPaymentWebView = lazyScreen(
  () => import('./ExternalPaymentWebView').then((module) => module.ExternalPaymentWebView),
  null,
  'ExternalPaymentWebView',
);
