import { Analytics } from '@/analytics';
import { StepStandIn } from '@/features/checkout/standIns/PaymentStandIns';
import { usePageView } from '@/frame/usePageView';

export default function NewPaymentMethodRoute() {
  usePageView(Analytics.events.checkout.pageviews.pageviewNewPaymentMethod);
  return <StepStandIn name="NewPaymentMethodScreen" />;
}
