import { Analytics } from '@/analytics';
import { ConfirmPaymentScreen } from '@/features/payments/lazyScreens';
import { usePageView } from '@/frame/usePageView';

export default function ConfirmPayment() {
  usePageView(Analytics.events.checkout.pageviews.pageviewConfirmPayment);
  return <ConfirmPaymentScreen />;
}
