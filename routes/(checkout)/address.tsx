import { Analytics } from '@/analytics';
import { PlaceholderScreen } from '@/frame/PlaceholderScreen';
import { usePageView } from '@/frame/usePageView';

export default function CheckoutAddressRoute() {
  usePageView(Analytics.events.checkout.pageviews.pageviewAddress);
  return <PlaceholderScreen name="CheckoutAddressScreen" />;
}
