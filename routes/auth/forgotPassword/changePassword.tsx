import { Analytics } from '@/analytics';
import { ChangePasswordScreen } from '@/features/signin/forgot/ChangePasswordScreen';
import { usePageView } from '@/frame/usePageView';

export default function ChangePassword() {
  usePageView(Analytics.events.auth.pageviews.pageviewForgotPasswordChange);
  return <ChangePasswordScreen />;
}
