import { PlaceholderScreen } from '@/frame/PlaceholderScreen';

export default function NewAddressRoute() {
  return <PlaceholderScreen name="NewAddressScreen" />;
}
