import { useAuthGuard } from '@/backend/useAuthGuard';
import { PromotionsScreen } from '@/features/home/promotions/PromotionsScreen';
import { useIsGuestWithoutSession } from '@/frame/routeGuards';

export default function Promotions() {
  useAuthGuard();
  const isGuest = useIsGuestWithoutSession();
  if (isGuest) return null;
  return <PromotionsScreen />;
}
