import { Analytics } from '@/analytics';
import { useAuthGuard } from '@/backend/useAuthGuard';
import { OrderHistoryScreen } from '@/features/orders/lazyScreens';
import { useIsGuestWithoutSession } from '@/frame/routeGuards';
import { usePageView } from '@/frame/usePageView';

function ShownOrderHistory() {
  usePageView(Analytics.events.account.order.viewOrderHistory);
  return <OrderHistoryScreen />;
}

export default function PurchasesRoute() {
  useAuthGuard();
  const isGuest = useIsGuestWithoutSession();
  if (isGuest) return null;
  return <ShownOrderHistory />;
}
