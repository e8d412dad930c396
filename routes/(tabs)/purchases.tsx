import { Analytics } from '@/analytics';
import { useAuthGuard } from '@/backend/useAuthGuard';
import { OrderHistoryScreen } from '@/features/orders/lazyScreens';
import { useIsGuestWithoutSession } from '@/frame/routeGuards';
import { usePageView } from '@/frame/usePageView';

// What the screen loads on first use, fetched with this file's code ahead of a visit.
export const preload = OrderHistoryScreen.preload;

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
