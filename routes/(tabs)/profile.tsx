import { Analytics } from '@/analytics';
import { useAuthContext } from '@/backend/session/AuthProvider';
import { useAuthGuard } from '@/backend/useAuthGuard';
import { AccountScreen, GuestProfileScreen } from '@/features/account/lazyScreens';
import { useIsSignedOutVisitor } from '@/frame/routeGuards';
import { usePageView } from '@/frame/usePageView';

// What the screen loads on first use, fetched with this file's code ahead of a visit.
export const preload = AccountScreen.preload;

// The account page view belongs to the menu: a guest's profile does not send it.
function AccountMenu() {
  usePageView(Analytics.events.account.pageviews.pageviewAccount);
  return <AccountScreen />;
}

export default function ProfileRoute() {
  useAuthGuard();
  // The guest flag alone decides, not the token.
  const { isGuestMode } = useAuthContext();
  const signedOut = useIsSignedOutVisitor();
  if (signedOut) return null;
  return isGuestMode ? <GuestProfileScreen /> : <AccountMenu />;
}
