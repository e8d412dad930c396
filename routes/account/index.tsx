import { Analytics } from '@/analytics';
import { AccountScreen } from '@/features/account/lazyScreens';
import { usePageView } from '@/frame/usePageView';

export default function AccountRoute() {
  usePageView(Analytics.events.account.pageviews.pageviewAccount);
  return <AccountScreen />;
}
