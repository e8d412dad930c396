import { Analytics } from '@/analytics';
import { NewCreditCardScreen } from '@/features/payments/lazyScreens';
import { usePageView } from '@/frame/usePageView';

// What the screen loads on first use, fetched with this file's code ahead of a visit.
export const preload = NewCreditCardScreen.preload;

export default function NewCreditCard() {
  usePageView(Analytics.events.checkout.pageviews.pageviewCheckoutNewCreditCard);
  return <NewCreditCardScreen />;
}
