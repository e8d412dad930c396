import { Analytics } from '@/analytics';
import { PrincipalPhoneScreen } from '@/features/account/phone/PrincipalPhoneScreen';
import { usePageView } from '@/frame/usePageView';

export default function PrincipalPhoneRoute() {
  usePageView(Analytics.events.account.pageviews.pageviewPrincipalPhone);
  return <PrincipalPhoneScreen />;
}
