import { Analytics } from '@/analytics';
import { NotificationsScreen } from '@/features/account/notifications/NotificationsScreen';
import { usePageView } from '@/frame/usePageView';

export default function NotificationSettingsRoute() {
  usePageView(Analytics.events.account.pageviews.pageviewNotifications);
  return <NotificationsScreen />;
}
