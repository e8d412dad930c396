import { Analytics } from '@/analytics';
import { PlaceholderScreen } from '@/frame/PlaceholderScreen';
import { usePageView } from '@/frame/usePageView';

export default function BillingSuccessRoute() {
  usePageView(Analytics.events.checkout.pageviews.pageviewBillingSuccess);
  return <PlaceholderScreen name="BillingSuccessScreen" />;
}
