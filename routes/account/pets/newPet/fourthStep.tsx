import { Analytics } from '@/analytics';
import { FourthStepScreen } from '@/features/pets/wizard/FourthStepScreen';
import { usePageView } from '@/frame/usePageView';

export default function FourthStep() {
  usePageView(Analytics.events.account.pageviews.pageviewNewPetFourthStep);
  return <FourthStepScreen />;
}
