import { Analytics } from '@/analytics';
import { PlaceholderScreen } from '@/frame/PlaceholderScreen';
import { usePageView } from '@/frame/usePageView';

export default function MembershipCreditCardsRoute() {
  usePageView(Analytics.events.home.pageviews.pageviewMyCreditCards);
  return <PlaceholderScreen name="MembershipCreditCardsScreen" />;
}
