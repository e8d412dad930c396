import { Analytics } from '@/analytics';
import { PlaceholderScreen } from '@/frame/PlaceholderScreen';
import { usePageView } from '@/frame/usePageView';

export default function PrincipalPhoneRoute() {
  usePageView(Analytics.events.account.pageviews.pageviewPrincipalPhone);
  return <PlaceholderScreen name="PrincipalPhoneScreen" />;
}
