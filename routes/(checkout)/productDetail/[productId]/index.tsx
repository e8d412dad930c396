import { Analytics } from '@/analytics';
import { PlaceholderScreen } from '@/frame/PlaceholderScreen';
import { usePageView } from '@/frame/usePageView';

export default function ProductDetailRoute() {
  usePageView(Analytics.events.checkout.pageviews.pageviewCheckoutProductDetail);
  return <PlaceholderScreen name="ProductDetailScreen" />;
}
