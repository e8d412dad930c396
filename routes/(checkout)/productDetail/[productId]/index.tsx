import { Analytics } from '@/analytics';
import { ProductDetailScreen } from '@/features/catalogue/lazyScreens';
import { usePageView } from '@/frame/usePageView';

export default function ProductDetailRoute() {
  usePageView(Analytics.events.checkout.pageviews.pageviewCheckoutProductDetail);
  return <ProductDetailScreen />;
}
