import { Analytics } from '@/analytics';
import { StepStandIn } from '@/features/checkout/standIns/PaymentStandIns';
import { usePageView } from '@/frame/usePageView';

export default function NewCreditCardRoute() {
  usePageView(Analytics.events.checkout.pageviews.pageviewCheckoutNewCreditCard);
  return <StepStandIn name="NewCreditCardScreen" />;
}
