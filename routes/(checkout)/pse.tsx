import { Analytics } from '@/analytics';
import { PSEScreen } from '@/features/payments/lazyScreens';
import { usePageView } from '@/frame/usePageView';

export default function Pse() {
  usePageView(Analytics.events.checkout.pageviews.pageviewPse);
  return <PSEScreen />;
}
