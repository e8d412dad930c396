import { Analytics } from '@/analytics';
import { PlaceholderScreen } from '@/frame/PlaceholderScreen';
import { usePageView } from '@/frame/usePageView';

export default function ShippingDatesRoute() {
  usePageView(Analytics.events.checkout.pageviews.pageviewShippingDates);
  return <PlaceholderScreen name="ShippingDatesScreen" />;
}
