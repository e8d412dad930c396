import { Analytics } from '@/analytics';
import { DiscountCouponScreen } from '@/features/checkout/coupon/DiscountCouponScreen';
import { usePageView } from '@/frame/usePageView';

export default function DiscountCoupon() {
  usePageView(Analytics.events.checkout.pageviews.pageviewDiscountCoupon);
  return <DiscountCouponScreen />;
}
