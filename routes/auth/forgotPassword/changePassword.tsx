import { Analytics } from '@/analytics';
import { PlaceholderScreen } from '@/frame/PlaceholderScreen';
import { usePageView } from '@/frame/usePageView';

export default function ForgotPasswordChangeRoute() {
  usePageView(Analytics.events.auth.pageviews.pageviewForgotPasswordChange);
  return <PlaceholderScreen name="ForgotPasswordChangeScreen" />;
}
