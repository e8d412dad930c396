import { Analytics } from '@/analytics';
import { PlaceholderScreen } from '@/frame/PlaceholderScreen';
import { usePageView } from '@/frame/usePageView';

export default function PrincipalPhoneSuccessRoute() {
  usePageView(Analytics.events.account.pageviews.pageviewPhoneSuccess);
  return <PlaceholderScreen name="PrincipalPhoneSuccessScreen" />;
}
