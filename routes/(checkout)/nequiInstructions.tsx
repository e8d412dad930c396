import { Analytics } from '@/analytics';
import { NequiInstructionsScreen } from '@/features/payments/lazyScreens';
import { usePageView } from '@/frame/usePageView';

export default function NequiInstructions() {
  usePageView(Analytics.events.checkout.pageviews.pageviewNequiInstructions);
  return <NequiInstructionsScreen />;
}
