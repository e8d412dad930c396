import { Analytics } from '@/analytics';
import { NewAddressSuccessScreen } from '@/features/addresses/AddressSuccess';
import { usePageView } from '@/frame/usePageView';

export default function AddressSuccessRoute() {
  usePageView(Analytics.events.account.pageviews.pageviewAddressSuccess);
  return <NewAddressSuccessScreen />;
}
