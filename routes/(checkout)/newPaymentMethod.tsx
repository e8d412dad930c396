import { Analytics } from '@/analytics';
import { PlaceholderScreen } from '@/frame/PlaceholderScreen';
import { usePageView } from '@/frame/usePageView';

export default function NewPaymentMethodRoute() {
  usePageView(Analytics.events.checkout.pageviews.pageviewNewPaymentMethod);
  return <PlaceholderScreen name="NewPaymentMethodScreen" />;
}
