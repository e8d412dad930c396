import { Analytics } from '@/analytics';
import { PlaceholderScreen } from '@/frame/PlaceholderScreen';
import { usePageView } from '@/frame/usePageView';

export default function LoginRoute() {
  usePageView(Analytics.events.auth.pageviews.pageviewLogin);
  return <PlaceholderScreen name="LoginScreen" />;
}
