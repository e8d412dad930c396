import { PlaceholderScreen } from '@/frame/PlaceholderScreen';

export default function HomeVetAddressRoute() {
  return <PlaceholderScreen name="HomeVetAddressScreen" />;
}
