import { PlaceholderScreen } from '@/frame/PlaceholderScreen';

export default function GuestCountrySelectionRoute() {
  return <PlaceholderScreen name="GuestCountrySelectionScreen" />;
}
