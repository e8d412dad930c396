import { useAuthGuard } from '@/backend/useAuthGuard';
import { OrderHistoryScreen } from '@/features/orders/lazyScreens';
import { useIsGuestWithoutSession } from '@/frame/routeGuards';

export default function PurchasesRoute() {
  useAuthGuard();
  const isGuest = useIsGuestWithoutSession();
  if (isGuest) return null;
  return <OrderHistoryScreen />;
}
