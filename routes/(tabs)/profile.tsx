import { useAuthContext } from '@/backend/session/AuthProvider';
import { AccountScreen } from '@/features/account/menu/AccountScreen';
import { GuestProfileScreen } from '@/features/account/guest/GuestProfileScreen';

export default function ProfileRoute() {
  // The guest flag alone decides, not the token.
  const { isGuestMode } = useAuthContext();
  return isGuestMode ? <GuestProfileScreen /> : <AccountScreen />;
}
