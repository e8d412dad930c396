import { Analytics } from '@/analytics';
import { PlaceholderScreen } from '@/frame/PlaceholderScreen';
import { usePageView } from '@/frame/usePageView';

export default function PrincipalPhoneConfirmOtpRoute() {
  usePageView(Analytics.events.account.pageviews.pageviewConfirmOtp);
  return <PlaceholderScreen name="PrincipalPhoneConfirmOtpScreen" />;
}
