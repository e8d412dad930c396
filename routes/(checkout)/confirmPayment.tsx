import { Analytics } from '@/analytics';
import { ConfirmPaymentScreen } from '@/features/payments/lazyScreens';
import { usePageView } from '@/frame/usePageView';

// What the screen loads on first use, fetched with this file's code ahead of a visit.
export const preload = ConfirmPaymentScreen.preload;

export default function ConfirmPayment() {
  usePageView(Analytics.events.checkout.pageviews.pageviewConfirmPayment);
  return <ConfirmPaymentScreen />;
}
