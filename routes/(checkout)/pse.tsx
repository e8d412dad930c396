import { Analytics } from '@/analytics';
import { PSEScreen } from '@/features/payments/lazyScreens';
import { usePageView } from '@/frame/usePageView';

// What the screen loads on first use, fetched with this file's code ahead of a visit.
export const preload = PSEScreen.preload;

export default function Pse() {
  usePageView(Analytics.events.checkout.pageviews.pageviewPse);
  return <PSEScreen />;
}
