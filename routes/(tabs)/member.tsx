import { useAuthGuard } from '@/backend/useAuthGuard';
import { MembershipScreen } from '@/features/membership/landing/MembershipScreen';
import { useIsGuestWithoutSession } from '@/frame/routeGuards';

export default function MemberRoute() {
  useAuthGuard();
  const isGuest = useIsGuestWithoutSession();
  if (isGuest) return null;
  return <MembershipScreen />;
}
