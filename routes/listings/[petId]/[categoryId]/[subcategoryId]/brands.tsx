import { Analytics } from '@/analytics';
import { PlaceholderScreen } from '@/frame/PlaceholderScreen';
import { usePageView } from '@/frame/usePageView';

export default function BrandsListingRoute() {
  usePageView(Analytics.events.listing.pageviews.pageviewBrands);
  return <PlaceholderScreen name="BrandsListingScreen" />;
}
