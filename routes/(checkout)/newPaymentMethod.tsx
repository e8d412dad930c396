import { Analytics } from '@/analytics';
import { NewPaymentMethodScreen } from '@/features/payments/lazyScreens';
import { usePageView } from '@/frame/usePageView';

export default function NewPaymentMethod() {
  usePageView(Analytics.events.checkout.pageviews.pageviewNewPaymentMethod);
  return <NewPaymentMethodScreen />;
}
