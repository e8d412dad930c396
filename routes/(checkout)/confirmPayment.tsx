import { Analytics } from '@/analytics';
import { PlaceholderScreen } from '@/frame/PlaceholderScreen';
import { usePageView } from '@/frame/usePageView';

export default function PaymentScreenBaseRoute() {
  usePageView(Analytics.events.checkout.pageviews.pageviewConfirmPayment);
  return <PlaceholderScreen name="PaymentScreenBase" />;
}
