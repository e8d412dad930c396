import { Analytics } from '@/analytics';
import { PlaceholderScreen } from '@/frame/PlaceholderScreen';
import { usePageView } from '@/frame/usePageView';

export default function ChangePasswordRoute() {
  usePageView(Analytics.events.account.pageviews.pageviewChangePassword);
  return <PlaceholderScreen name="ChangePasswordScreen" />;
}
