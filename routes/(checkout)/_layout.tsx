export { CheckoutLayout as default } from '@/features/checkout/layout/CheckoutLayout';
