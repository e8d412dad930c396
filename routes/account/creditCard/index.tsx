import { Analytics } from '@/analytics';
import { CreditCardScreen } from '@/features/payments/lazyScreens';
import { usePageView } from '@/frame/usePageView';

export default function AccountCreditCardsRoute() {
  usePageView(Analytics.events.account.pageviews.pageviewCreditCards);
  return <CreditCardScreen originScreen="account" />;
}
