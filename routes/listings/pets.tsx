import { PlaceholderScreen } from '@/frame/PlaceholderScreen';

export default function PetsListingRoute() {
  return <PlaceholderScreen name="PetsListingScreen" />;
}
