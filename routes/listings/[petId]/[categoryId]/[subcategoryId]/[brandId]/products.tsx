import { Analytics } from '@/analytics';
import { PlaceholderScreen } from '@/frame/PlaceholderScreen';
import { usePageView } from '@/frame/usePageView';

export default function ProductsListingRoute() {
  usePageView(Analytics.events.listing.pageviews.pageviewProducts);
  return <PlaceholderScreen name="ProductsListingScreen" />;
}
