import { PlaceholderScreen } from '@/frame/PlaceholderScreen';

export default function AddressSuccessRoute() {
  return <PlaceholderScreen name="AddressSuccessScreen" />;
}
