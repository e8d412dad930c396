import { Analytics } from '@/analytics';
import { ForgotSuccessScreen } from '@/features/signin/forgot/ForgotSuccessScreen';
import { usePageView } from '@/frame/usePageView';

export default function Success() {
  usePageView(Analytics.events.auth.pageviews.pageviewForgotPasswordSuccess);
  return <ForgotSuccessScreen />;
}
