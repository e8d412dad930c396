import { PlaceholderScreen } from '@/frame/PlaceholderScreen';

export default function AddressSelectionCardRoute() {
  return <PlaceholderScreen name="AddressSelectionCard" />;
}
