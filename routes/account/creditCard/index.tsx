import { Analytics } from '@/analytics';
import { CreditCardScreen } from '@/features/payments/lazyScreens';
import { usePageView } from '@/frame/usePageView';

// What the screen loads on first use, fetched with this file's code ahead of a visit.
export const preload = CreditCardScreen.preload;

export default function AccountCreditCardsRoute() {
  usePageView(Analytics.events.account.pageviews.pageviewCreditCards);
  return <CreditCardScreen originScreen="account" />;
}
