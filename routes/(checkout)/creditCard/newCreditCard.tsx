import { Analytics } from '@/analytics';
import { PlaceholderScreen } from '@/frame/PlaceholderScreen';
import { usePageView } from '@/frame/usePageView';

export default function NewCreditCardRoute() {
  usePageView(Analytics.events.checkout.pageviews.pageviewCheckoutNewCreditCard);
  return <PlaceholderScreen name="NewCreditCardScreen" />;
}
