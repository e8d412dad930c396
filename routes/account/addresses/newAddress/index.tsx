import { Analytics } from '@/analytics';
import { PlaceholderScreen } from '@/frame/PlaceholderScreen';
import { usePageView } from '@/frame/usePageView';

export default function NewAddressRoute() {
  usePageView(Analytics.events.account.pageviews.pageviewNewAddress);
  return <PlaceholderScreen name="NewAddressScreen" />;
}
