import { Analytics } from '@/analytics';
import { BrandsScreen } from '@/features/catalogue/lazyScreens';
import { usePageView } from '@/frame/usePageView';

// What the screen loads on first use, fetched with this file's code ahead of a visit.
export const preload = BrandsScreen.preload;

export default function BrandsListingRoute() {
  usePageView(Analytics.events.listing.pageviews.pageviewBrands);
  return <BrandsScreen />;
}
