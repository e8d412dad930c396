export { CartScreen as default } from '@/features/checkout/cart/CartScreen';
