import { Analytics } from '@/analytics';
import { PaymentStepStandIn } from '@/features/checkout/standIns/PaymentStandIns';
import { usePageView } from '@/frame/usePageView';

export default function PaymentScreenBaseRoute() {
  usePageView(Analytics.events.checkout.pageviews.pageviewConfirmPayment);
  return <PaymentStepStandIn />;
}
