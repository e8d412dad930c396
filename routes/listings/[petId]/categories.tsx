import { Analytics } from '@/analytics';
import { CategoriesScreen } from '@/features/catalogue/lazyScreens';
import { usePageView } from '@/frame/usePageView';

// What the screen loads on first use, fetched with this file's code ahead of a visit.
export const preload = CategoriesScreen.preload;

export default function CategoriesListingRoute() {
  usePageView(Analytics.events.listing.pageviews.pageviewCategories);
  return <CategoriesScreen />;
}
