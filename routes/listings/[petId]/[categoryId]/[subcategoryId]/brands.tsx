import { Analytics } from '@/analytics';
import { BrandsScreen } from '@/features/catalogue/lazyScreens';
import { usePageView } from '@/frame/usePageView';

export default function BrandsListingRoute() {
  usePageView(Analytics.events.listing.pageviews.pageviewBrands);
  return <BrandsScreen />;
}
