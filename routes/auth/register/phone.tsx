import { Analytics } from '@/analytics';
import { PlaceholderScreen } from '@/frame/PlaceholderScreen';
import { usePageView } from '@/frame/usePageView';

export default function RegisterPhoneRoute() {
  usePageView(Analytics.events.auth.pageviews.pageviewRegisterPhone);
  return <PlaceholderScreen name="RegisterPhoneScreen" />;
}
