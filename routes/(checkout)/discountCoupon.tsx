export { DiscountCoupon as default } from '@/features/checkout/coupon/DiscountCouponScreen';
