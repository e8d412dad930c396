import { Analytics } from '@/analytics';
import { PlaceholderScreen } from '@/frame/PlaceholderScreen';
import { usePageView } from '@/frame/usePageView';

export default function RegisterSuccessRoute() {
  usePageView(Analytics.events.auth.pageviews.pageviewRegisterSuccess);
  return <PlaceholderScreen name="RegisterSuccessScreen" />;
}
