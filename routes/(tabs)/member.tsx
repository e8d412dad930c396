import { useAuthGuard } from '@/backend/useAuthGuard';
import { LazyMembershipScreen } from '@/features/membership/landing/LazyMembershipScreen';
import { useIsGuestWithoutSession } from '@/frame/routeGuards';

// What the screen loads on first use, fetched with this file's code ahead of a visit.
export const preload = LazyMembershipScreen.preload;

export default function MemberRoute() {
  useAuthGuard();
  const isGuest = useIsGuestWithoutSession();
  if (isGuest) return null;
  return <LazyMembershipScreen />;
}
