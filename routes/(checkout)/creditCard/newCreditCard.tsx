import { Analytics } from '@/analytics';
import { NewCreditCardScreen } from '@/features/payments/lazyScreens';
import { usePageView } from '@/frame/usePageView';

export default function NewCreditCard() {
  usePageView(Analytics.events.checkout.pageviews.pageviewCheckoutNewCreditCard);
  return <NewCreditCardScreen />;
}
