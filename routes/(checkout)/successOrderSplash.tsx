import { Analytics } from '@/analytics';
import { PlaceholderScreen } from '@/frame/PlaceholderScreen';
import { usePageView } from '@/frame/usePageView';

export default function SuccessOrderSplashRoute() {
  usePageView(Analytics.events.checkout.pageviews.pageviewSuccessOrderSplash);
  return <PlaceholderScreen name="SuccessOrderSplash" />;
}
