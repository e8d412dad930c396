import { Analytics } from '@/analytics';
import { AddressesScreen } from '@/features/addresses/AddressesScreen';
import { usePageView } from '@/frame/usePageView';

export default function AddressBookRoute() {
  usePageView(Analytics.events.account.pageviews.pageviewAddresses);
  return <AddressesScreen />;
}
