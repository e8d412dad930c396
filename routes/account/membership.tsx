import { Analytics } from '@/analytics';
import { LazyMembershipScreen } from '@/features/membership/landing/LazyMembershipScreen';
import { usePageView } from '@/frame/usePageView';

// What the screen loads on first use, fetched with this file's code ahead of a visit.
export const preload = LazyMembershipScreen.preload;

export default function AccountMembershipRoute() {
  usePageView(Analytics.events.account.pageviews.pageviewMembership);
  return <LazyMembershipScreen />;
}
