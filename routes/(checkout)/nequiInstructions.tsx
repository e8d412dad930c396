import { Analytics } from '@/analytics';
import { NequiInstructionsScreen } from '@/features/payments/lazyScreens';
import { usePageView } from '@/frame/usePageView';

// What the screen loads on first use, fetched with this file's code ahead of a visit.
export const preload = NequiInstructionsScreen.preload;

export default function NequiInstructions() {
  usePageView(Analytics.events.checkout.pageviews.pageviewNequiInstructions);
  return <NequiInstructionsScreen />;
}
