import { PlaceholderScreen } from '@/frame/PlaceholderScreen';

export default function SubcategoriesListingRoute() {
  return <PlaceholderScreen name="SubcategoriesListingScreen" />;
}
