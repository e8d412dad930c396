import { Analytics } from '@/analytics';
import { PlaceholderScreen } from '@/frame/PlaceholderScreen';
import { usePageView } from '@/frame/usePageView';

export default function RegisterConfirmPhoneRoute() {
  usePageView(Analytics.events.auth.pageviews.pageviewConfirmPhone);
  return <PlaceholderScreen name="RegisterConfirmPhoneScreen" />;
}
