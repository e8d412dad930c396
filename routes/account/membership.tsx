import { Analytics } from '@/analytics';
import { PlaceholderScreen } from '@/frame/PlaceholderScreen';
import { usePageView } from '@/frame/usePageView';

export default function AccountMembershipRoute() {
  usePageView(Analytics.events.account.pageviews.pageviewMembership);
  return <PlaceholderScreen name="AccountMembershipScreen" />;
}
