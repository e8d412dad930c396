import { Analytics } from '@/analytics';
import { ProductScreen } from '@/features/catalogue/lazyScreens';
import { usePageView } from '@/frame/usePageView';

export default function ProductsListingRoute() {
  usePageView(Analytics.events.listing.pageviews.pageviewProducts);
  return <ProductScreen />;
}
