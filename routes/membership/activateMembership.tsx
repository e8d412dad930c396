import { Analytics } from '@/analytics';
import { PlaceholderScreen } from '@/frame/PlaceholderScreen';
import { usePageView } from '@/frame/usePageView';

export default function ActivateMembershipRoute() {
  usePageView(Analytics.events.home.pageviews.pageviewActivateMembership);
  return <PlaceholderScreen name="ActivateMembershipScreen" />;
}
