import { PlaceholderScreen } from '@/frame/PlaceholderScreen';

export default function CategoriesListingRoute() {
  return <PlaceholderScreen name="CategoriesListingScreen" />;
}
