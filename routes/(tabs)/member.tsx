import { useAuthGuard } from '@/backend/useAuthGuard';
import { PlaceholderScreen } from '@/frame/PlaceholderScreen';
import { useIsGuestWithoutSession } from '@/frame/routeGuards';

export default function MemberRoute() {
  useAuthGuard();
  const isGuest = useIsGuestWithoutSession();
  if (isGuest) return null;
  return <PlaceholderScreen name="MemberScreen" />;
}
