import { Analytics } from '@/analytics';
import { SubCategoriesScreen } from '@/features/catalogue/lazyScreens';
import { usePageView } from '@/frame/usePageView';

export default function SubcategoriesListingRoute() {
  usePageView(Analytics.events.listing.pageviews.pageviewSubcategories);
  return <SubCategoriesScreen />;
}
