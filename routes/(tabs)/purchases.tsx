import { useAuthGuard } from '@/backend/useAuthGuard';
import { OrderHistoryScreen } from '@/features/orders/history/OrderHistoryScreen';
import { useIsGuestWithoutSession } from '@/frame/routeGuards';

export default function PurchasesRoute() {
  useAuthGuard();
  const isGuest = useIsGuestWithoutSession();
  if (isGuest) return null;
  return <OrderHistoryScreen />;
}
