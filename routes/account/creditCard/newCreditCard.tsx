import { Analytics } from '@/analytics';
import { PlaceholderScreen } from '@/frame/PlaceholderScreen';
import { usePageView } from '@/frame/usePageView';

export default function AccountNewCreditCardRoute() {
  usePageView(Analytics.events.account.pageviews.pageviewNewCreditCard);
  return <PlaceholderScreen name="AccountNewCreditCardScreen" />;
}
