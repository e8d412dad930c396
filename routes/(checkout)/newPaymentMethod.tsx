import { Analytics } from '@/analytics';
import { NewPaymentMethodScreen } from '@/features/payments/lazyScreens';
import { usePageView } from '@/frame/usePageView';

// What the screen loads on first use, fetched with this file's code ahead of a visit.
export const preload = NewPaymentMethodScreen.preload;

export default function NewPaymentMethod() {
  usePageView(Analytics.events.checkout.pageviews.pageviewNewPaymentMethod);
  return <NewPaymentMethodScreen />;
}
