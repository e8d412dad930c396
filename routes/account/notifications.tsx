import { Analytics } from '@/analytics';
import { PlaceholderScreen } from '@/frame/PlaceholderScreen';
import { usePageView } from '@/frame/usePageView';

export default function NotificationSettingsRoute() {
  usePageView(Analytics.events.account.pageviews.pageviewNotifications);
  return <PlaceholderScreen name="NotificationSettingsScreen" />;
}
