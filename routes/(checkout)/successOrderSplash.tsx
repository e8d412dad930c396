import { Analytics } from '@/analytics';
import { SuccessOrderSplashScren } from '@/features/checkout/success/SuccessOrderSplash';
import { usePageView } from '@/frame/usePageView';

export default function SuccessOrderSplash() {
  usePageView(Analytics.events.checkout.pageviews.pageviewSuccessOrderSplash);
  return <SuccessOrderSplashScren />;
}
