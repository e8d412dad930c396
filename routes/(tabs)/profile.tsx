import { useAuthContext } from '@/backend/session/AuthProvider';
import { useAuthGuard } from '@/backend/useAuthGuard';
import { AccountScreen, GuestProfileScreen } from '@/features/account/lazyScreens';
import { useIsSignedOutVisitor } from '@/frame/routeGuards';

export default function ProfileRoute() {
  useAuthGuard();
  // The guest flag alone decides, not the token.
  const { isGuestMode } = useAuthContext();
  const signedOut = useIsSignedOutVisitor();
  if (signedOut) return null;
  return isGuestMode ? <GuestProfileScreen /> : <AccountScreen />;
}
