import { useAuthGuard } from '@/backend/useAuthGuard';
import { LazyMembershipScreen } from '@/features/membership/landing/LazyMembershipScreen';
import { useIsGuestWithoutSession } from '@/frame/routeGuards';

export default function MemberRoute() {
  useAuthGuard();
  const isGuest = useIsGuestWithoutSession();
  if (isGuest) return null;
  return <LazyMembershipScreen />;
}
