import { Analytics } from '@/analytics';
import { LazyMembershipScreen } from '@/features/membership/landing/LazyMembershipScreen';
import { usePageView } from '@/frame/usePageView';

export default function AccountMembershipRoute() {
  usePageView(Analytics.events.account.pageviews.pageviewMembership);
  return <LazyMembershipScreen />;
}
