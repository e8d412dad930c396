import { Analytics } from '@/analytics';
import { AddressesScreen } from '@/features/addresses/AddressesScreen';
import { usePageView } from '@/frame/usePageView';

export default function CheckoutAddressRoute() {
  usePageView(Analytics.events.checkout.pageviews.pageviewAddress);
  return <AddressesScreen />;
}
