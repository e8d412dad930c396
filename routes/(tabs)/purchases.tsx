import { useAuthGuard } from '@/backend/useAuthGuard';
import { PlaceholderScreen } from '@/frame/PlaceholderScreen';
import { useIsGuestWithoutSession } from '@/frame/routeGuards';

export default function PurchasesRoute() {
  useAuthGuard();
  const isGuest = useIsGuestWithoutSession();
  if (isGuest) return null;
  return <PlaceholderScreen name="PurchasesScreen" />;
}
