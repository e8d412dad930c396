import { Analytics } from '@/analytics';
import { PlaceholderScreen } from '@/frame/PlaceholderScreen';
import { usePageView } from '@/frame/usePageView';

export default function CreditCardRoute() {
  usePageView(Analytics.events.checkout.pageviews.pageviewCheckoutCreditCard);
  return <PlaceholderScreen name="CreditCardScreen" />;
}
