import { Analytics } from '@/analytics';
import { PlaceholderScreen } from '@/frame/PlaceholderScreen';
import { usePageView } from '@/frame/usePageView';

export default function AccountCreditCardsRoute() {
  usePageView(Analytics.events.account.pageviews.pageviewCreditCards);
  return <PlaceholderScreen name="AccountCreditCardsScreen" />;
}
