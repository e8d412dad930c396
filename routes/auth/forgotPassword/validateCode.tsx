import { Analytics } from '@/analytics';
import { PlaceholderScreen } from '@/frame/PlaceholderScreen';
import { usePageView } from '@/frame/usePageView';

export default function ForgotPasswordValidateCodeRoute() {
  usePageView(Analytics.events.auth.pageviews.pageviewForgotPasswordValidateCode);
  return <PlaceholderScreen name="ForgotPasswordValidateCodeScreen" />;
}
