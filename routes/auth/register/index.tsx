import { Analytics } from '@/analytics';
import { PlaceholderScreen } from '@/frame/PlaceholderScreen';
import { usePageView } from '@/frame/usePageView';

export default function RegisterRoute() {
  usePageView(Analytics.events.auth.pageviews.pageviewRegister);
  return <PlaceholderScreen name="RegisterScreen" />;
}
