import { Analytics } from '@/analytics';
import { OrderHistoryScreen } from '@/features/orders/lazyScreens';
import { usePageView } from '@/frame/usePageView';

// What the screen loads on first use, fetched with this file's code ahead of a visit.
export const preload = OrderHistoryScreen.preload;

export default function OrderHistoryRoute() {
  usePageView(Analytics.events.account.order.viewOrderHistory);
  return <OrderHistoryScreen />;
}
