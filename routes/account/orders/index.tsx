import { Analytics } from '@/analytics';
import { OrderHistoryScreen } from '@/features/orders/lazyScreens';
import { usePageView } from '@/frame/usePageView';

export default function OrderHistoryRoute() {
  usePageView(Analytics.events.account.order.viewOrderHistory);
  return <OrderHistoryScreen />;
}
