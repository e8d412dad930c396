import { Analytics } from '@/analytics';
import { PlaceholderScreen } from '@/frame/PlaceholderScreen';
import { usePageView } from '@/frame/usePageView';

export default function CategoriesListingRoute() {
  usePageView(Analytics.events.listing.pageviews.pageviewCategories);
  return <PlaceholderScreen name="CategoriesListingScreen" />;
}
