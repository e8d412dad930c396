import { Analytics } from '@/analytics';
import { PlaceholderScreen } from '@/frame/PlaceholderScreen';
import { usePageView } from '@/frame/usePageView';

export default function ForgotPasswordSuccessRoute() {
  usePageView(Analytics.events.auth.pageviews.pageviewForgotPasswordSuccess);
  return <PlaceholderScreen name="ForgotPasswordSuccessScreen" />;
}
