import { Analytics } from '@/analytics';
import { NewCreditCardScreen } from '@/features/payments/lazyScreens';
import { usePageView } from '@/frame/usePageView';

export default function AccountNewCreditCardRoute() {
  usePageView(Analytics.events.account.pageviews.pageviewNewCreditCard);
  return <NewCreditCardScreen originScreen="account" />;
}
