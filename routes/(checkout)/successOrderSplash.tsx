export { SuccessOrderSplash as default } from '@/features/checkout/success/SuccessOrderSplash';
