import { Analytics } from '@/analytics';
import { PlaceholderScreen } from '@/frame/PlaceholderScreen';
import { usePageView } from '@/frame/usePageView';

export default function BillingErrorRoute() {
  usePageView(Analytics.events.checkout.pageviews.pageviewBillingError);
  return <PlaceholderScreen name="BillingErrorScreen" />;
}
