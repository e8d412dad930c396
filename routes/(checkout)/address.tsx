import { PlaceholderScreen } from '@/frame/PlaceholderScreen';

export default function CheckoutAddressRoute() {
  return <PlaceholderScreen name="CheckoutAddressScreen" />;
}
