import { Analytics } from '@/analytics';
import { NewAddressScreen } from '@/features/addresses/NewAddressScreen';
import { usePageView } from '@/frame/usePageView';

export default function NewAddressRoute() {
  usePageView(Analytics.events.account.pageviews.pageviewNewAddress);
  return <NewAddressScreen />;
}
