import { Analytics } from '@/analytics';
import { ShippingDatesScreen } from '@/features/checkout/shipping/ShippingDatesScreen';
import { usePageView } from '@/frame/usePageView';

export default function ShippingDates() {
  usePageView(Analytics.events.checkout.pageviews.pageviewShippingDates);
  return <ShippingDatesScreen />;
}
