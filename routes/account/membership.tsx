import { Analytics } from '@/analytics';
import { MembershipScreen } from '@/features/membership/landing/MembershipScreen';
import { usePageView } from '@/frame/usePageView';

export default function AccountMembershipRoute() {
  usePageView(Analytics.events.account.pageviews.pageviewMembership);
  return <MembershipScreen />;
}
