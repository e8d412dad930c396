import { Analytics } from '@/analytics';
import { PlaceholderScreen } from '@/frame/PlaceholderScreen';
import { usePageView } from '@/frame/usePageView';

export default function AddressSuccessRoute() {
  usePageView(Analytics.events.account.pageviews.pageviewAddressSuccess);
  return <PlaceholderScreen name="AddressSuccessScreen" />;
}
