import { Analytics } from '@/analytics';
import { PlaceholderScreen } from '@/frame/PlaceholderScreen';
import { usePageView } from '@/frame/usePageView';

export default function BillingFormRoute() {
  usePageView(Analytics.events.account.pageviews.pageviewBillingForm);
  return <PlaceholderScreen name="BillingFormScreen" />;
}
