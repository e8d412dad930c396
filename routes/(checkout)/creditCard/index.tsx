import { Analytics } from '@/analytics';
import { StepStandIn } from '@/features/checkout/standIns/PaymentStandIns';
import { usePageView } from '@/frame/usePageView';

export default function CreditCardRoute() {
  usePageView(Analytics.events.checkout.pageviews.pageviewCheckoutCreditCard);
  return <StepStandIn name="CreditCardScreen" />;
}
