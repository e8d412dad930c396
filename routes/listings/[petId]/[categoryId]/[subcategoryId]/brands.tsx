import { PlaceholderScreen } from '@/frame/PlaceholderScreen';

export default function BrandsListingRoute() {
  return <PlaceholderScreen name="BrandsListingScreen" />;
}
