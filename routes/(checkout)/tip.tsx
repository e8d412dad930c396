export { Tip as default } from '@/features/checkout/tip/Tip';
