import { useAuthContext } from '@/backend/session/AuthProvider';
import { PlaceholderScreen } from '@/frame/PlaceholderScreen';

export default function ProfileRoute() {
  // The guest flag alone decides, not the token.
  const { isGuestMode } = useAuthContext();
  return <PlaceholderScreen name={isGuestMode ? 'GuestProfileScreen' : 'AccountScreen'} />;
}
