export { OrderHistoryScreen as default } from '@/features/orders/history/OrderHistoryScreen';
