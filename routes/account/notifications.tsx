import { PlaceholderScreen } from '@/frame/PlaceholderScreen';

export default function NotificationSettingsRoute() {
  return <PlaceholderScreen name="NotificationSettingsScreen" />;
}
