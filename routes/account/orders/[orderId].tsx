import { Analytics } from '@/analytics';
import { OrderDetailScreen } from '@/features/orders/detail/OrderDetailScreen';
import { usePageView } from '@/frame/usePageView';

export default function OrderDetailRoute() {
  usePageView(Analytics.events.account.pageviews.pageviewOrderDetail);
  return <OrderDetailScreen />;
}
