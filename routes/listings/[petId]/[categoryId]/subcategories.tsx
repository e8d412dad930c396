import { Analytics } from '@/analytics';
import { SubCategoriesScreen } from '@/features/catalogue/lazyScreens';
import { usePageView } from '@/frame/usePageView';

// What the screen loads on first use, fetched with this file's code ahead of a visit.
export const preload = SubCategoriesScreen.preload;

export default function SubcategoriesListingRoute() {
  usePageView(Analytics.events.listing.pageviews.pageviewSubcategories);
  return <SubCategoriesScreen />;
}
