import { Analytics } from '@/analytics';
import { FifthStepStepScreen } from '@/features/pets/wizard/FifthStepStepScreen';
import { usePageView } from '@/frame/usePageView';

export default function FifthStep() {
  usePageView(Analytics.events.account.pageviews.pageviewNewPetFifthStep);
  return <FifthStepStepScreen />;
}
