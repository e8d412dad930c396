import { PlaceholderScreen } from '@/frame/PlaceholderScreen';

export default function AddressBookRoute() {
  return <PlaceholderScreen name="AddressBookScreen" />;
}
