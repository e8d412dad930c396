import { Analytics } from '@/analytics';
import { ProductScreen } from '@/features/catalogue/lazyScreens';
import { usePageView } from '@/frame/usePageView';

// What the screen loads on first use, fetched with this file's code ahead of a visit.
export const preload = ProductScreen.preload;

export default function ProductsListingRoute() {
  usePageView(Analytics.events.listing.pageviews.pageviewProducts);
  return <ProductScreen />;
}
