import { Analytics } from '@/analytics';
import { PlaceholderScreen } from '@/frame/PlaceholderScreen';
import { usePageView } from '@/frame/usePageView';

export default function BillingRoute() {
  usePageView(Analytics.events.checkout.pageviews.pageviewBilling);
  return <PlaceholderScreen name="BillingScreen" />;
}
