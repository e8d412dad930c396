import { Analytics } from '@/analytics';
import { NewCreditCardScreen } from '@/features/payments/lazyScreens';
import { usePageView } from '@/frame/usePageView';

// What the screen loads on first use, fetched with this file's code ahead of a visit.
export const preload = NewCreditCardScreen.preload;

export default function AccountNewCreditCardRoute() {
  usePageView(Analytics.events.account.pageviews.pageviewNewCreditCard);
  return <NewCreditCardScreen originScreen="account" />;
}
