import { PlaceholderScreen } from '@/frame/PlaceholderScreen';

export default function DiscountCouponRoute() {
  return <PlaceholderScreen name="DiscountCouponScreen" />;
}
