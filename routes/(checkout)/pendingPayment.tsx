import { Analytics } from '@/analytics';
import { PendingPaymentScreen } from '@/features/payments/lazyScreens';
import { usePageView } from '@/frame/usePageView';

// What the screen loads on first use, fetched with this file's code ahead of a visit.
export const preload = PendingPaymentScreen.preload;

export default function PendingPayment() {
  usePageView(Analytics.events.checkout.pageviews.pageviewPendingPayment);
  return <PendingPaymentScreen />;
}
