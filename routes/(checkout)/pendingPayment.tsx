import { Analytics } from '@/analytics';
import { PendingPaymentScreen } from '@/features/payments/lazyScreens';
import { usePageView } from '@/frame/usePageView';

export default function PendingPayment() {
  usePageView(Analytics.events.checkout.pageviews.pageviewPendingPayment);
  return <PendingPaymentScreen />;
}
