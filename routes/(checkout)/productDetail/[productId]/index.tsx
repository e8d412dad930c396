import { Analytics } from '@/analytics';
import { ProductDetailScreen } from '@/features/catalogue/lazyScreens';
import { usePageView } from '@/frame/usePageView';

// What the screen loads on first use, fetched with this file's code ahead of a visit.
export const preload = ProductDetailScreen.preload;

export default function ProductDetailRoute() {
  usePageView(Analytics.events.checkout.pageviews.pageviewCheckoutProductDetail);
  return <ProductDetailScreen />;
}
