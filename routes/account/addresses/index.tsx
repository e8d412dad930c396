import { Analytics } from '@/analytics';
import { PlaceholderScreen } from '@/frame/PlaceholderScreen';
import { usePageView } from '@/frame/usePageView';

export default function AddressBookRoute() {
  usePageView(Analytics.events.account.pageviews.pageviewAddresses);
  return <PlaceholderScreen name="AddressBookScreen" />;
}
