import { Analytics } from '@/analytics';
import { PlaceholderScreen } from '@/frame/PlaceholderScreen';
import { usePageView } from '@/frame/usePageView';

export default function SubcategoriesListingRoute() {
  usePageView(Analytics.events.listing.pageviews.pageviewSubcategories);
  return <PlaceholderScreen name="SubcategoriesListingScreen" />;
}
