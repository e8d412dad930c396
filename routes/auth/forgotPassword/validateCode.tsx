import { Analytics } from '@/analytics';
import { ValidateCodeScreen } from '@/features/signin/forgot/ValidateCodeScreen';
import { usePageView } from '@/frame/usePageView';

export default function ValidateCode() {
  usePageView(Analytics.events.auth.pageviews.pageviewForgotPasswordValidateCode);
  return <ValidateCodeScreen />;
}
