import { Analytics } from '@/analytics';
import { StepStandIn } from '@/features/checkout/standIns/PaymentStandIns';
import { usePageView } from '@/frame/usePageView';

export default function PSERoute() {
  usePageView(Analytics.events.checkout.pageviews.pageviewPse);
  return <StepStandIn name="PSEScreen" />;
}
