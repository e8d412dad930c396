import { Analytics } from '@/analytics';
import { AccountScreen } from '@/features/account/lazyScreens';
import { usePageView } from '@/frame/usePageView';

// What the screen loads on first use, fetched with this file's code ahead of a visit.
export const preload = AccountScreen.preload;

export default function AccountRoute() {
  usePageView(Analytics.events.account.pageviews.pageviewAccount);
  return <AccountScreen />;
}
