import { PlaceholderScreen } from '@/frame/PlaceholderScreen';

export default function ProductsListingRoute() {
  return <PlaceholderScreen name="ProductsListingScreen" />;
}
