import { useAuthContext } from '@/backend/session/AuthProvider';
import { AccountScreen, GuestProfileScreen } from '@/features/account/lazyScreens';

export default function ProfileRoute() {
  // The guest flag alone decides, not the token.
  const { isGuestMode } = useAuthContext();
  return isGuestMode ? <GuestProfileScreen /> : <AccountScreen />;
}
