import { Analytics } from '@/analytics';
import { PrincipalPhoneSuccessScreen } from '@/features/account/phone/PrincipalPhoneSuccessScreen';
import { usePageView } from '@/frame/usePageView';

export default function PrincipalPhoneSuccessRoute() {
  usePageView(Analytics.events.account.pageviews.pageviewPhoneSuccess);
  return <PrincipalPhoneSuccessScreen />;
}
