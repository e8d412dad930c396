import { Analytics } from '@/analytics';
import { MyCreditCardsScreen } from '@/features/membership/purchase/MyCreditCardsScreen';
import { usePageView } from '@/frame/usePageView';

export default function MembershipCreditCardsRoute() {
  usePageView(Analytics.events.home.pageviews.pageviewMyCreditCards);
  return <MyCreditCardsScreen />;
}
