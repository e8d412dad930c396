import { Analytics } from '@/analytics';
import { NequiInstructionsScreen } from '@/features/payments/nequi/NequiInstructionsScreen';
import { usePageView } from '@/frame/usePageView';

export default function NequiInstructions() {
  usePageView(Analytics.events.checkout.pageviews.pageviewNequiInstructions);
  return <NequiInstructionsScreen />;
}
