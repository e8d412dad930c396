import { Analytics } from '@/analytics';
import { CategoriesScreen } from '@/features/catalogue/lazyScreens';
import { usePageView } from '@/frame/usePageView';

export default function CategoriesListingRoute() {
  usePageView(Analytics.events.listing.pageviews.pageviewCategories);
  return <CategoriesScreen />;
}
