import { Analytics } from '@/analytics';
import { UserDataScreen } from '@/features/account/userData/UserDataScreen';
import { usePageView } from '@/frame/usePageView';

export default function UserDataRoute() {
  usePageView(Analytics.events.account.pageviews.pageviewUserData);
  return <UserDataScreen />;
}
