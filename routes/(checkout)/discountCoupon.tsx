import { Analytics } from '@/analytics';
import { PlaceholderScreen } from '@/frame/PlaceholderScreen';
import { usePageView } from '@/frame/usePageView';

export default function DiscountCouponRoute() {
  usePageView(Analytics.events.checkout.pageviews.pageviewDiscountCoupon);
  return <PlaceholderScreen name="DiscountCouponScreen" />;
}
