import { Analytics } from '@/analytics';
import { AddressesScreen } from '@/features/addresses';
import { usePageView } from '@/frame/usePageView';

export default function AddressBookRoute() {
  usePageView(Analytics.events.account.pageviews.pageviewAddresses);
  return <AddressesScreen />;
}
