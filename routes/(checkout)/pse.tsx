import { Analytics } from '@/analytics';
import { PSEScreen } from '@/features/payments/payer/PSEScreen';
import { usePageView } from '@/frame/usePageView';

export default function Pse() {
  usePageView(Analytics.events.checkout.pageviews.pageviewPse);
  return <PSEScreen />;
}
