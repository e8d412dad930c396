import { Analytics } from '@/analytics';
import { CreditCardScreen } from '@/features/payments/lazyScreens';
import { usePageView } from '@/frame/usePageView';

export default function CreditCard() {
  usePageView(Analytics.events.checkout.pageviews.pageviewCheckoutCreditCard);
  return <CreditCardScreen />;
}
