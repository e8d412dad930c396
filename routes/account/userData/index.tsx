import { Analytics } from '@/analytics';
import { PlaceholderScreen } from '@/frame/PlaceholderScreen';
import { usePageView } from '@/frame/usePageView';

export default function UserDataRoute() {
  usePageView(Analytics.events.account.pageviews.pageviewUserData);
  return <PlaceholderScreen name="UserDataScreen" />;
}
