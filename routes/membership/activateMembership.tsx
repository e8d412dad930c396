import { Analytics } from '@/analytics';
import { ActivateMembershipScreen } from '@/features/membership/purchase/ActivateMembershipScreen';
import { usePageView } from '@/frame/usePageView';

export default function ActivateMembershipRoute() {
  usePageView(Analytics.events.home.pageviews.pageviewActivateMembership);
  return <ActivateMembershipScreen />;
}
