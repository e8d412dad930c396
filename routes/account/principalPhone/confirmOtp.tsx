import { Analytics } from '@/analytics';
import { ConfirmOtpScreen } from '@/features/account/phone/ConfirmOtpScreen';
import { usePageView } from '@/frame/usePageView';

export default function PrincipalPhoneConfirmOtpRoute() {
  usePageView(Analytics.events.account.pageviews.pageviewConfirmOtp);
  return <ConfirmOtpScreen />;
}
