import { Analytics } from '@/analytics';
import { SecondStepScreen } from '@/features/pets/wizard/SecondStepScreen';
import { usePageView } from '@/frame/usePageView';

export default function SecondStep() {
  usePageView(Analytics.events.account.pageviews.pageviewNewPetSecondStep);
  return <SecondStepScreen />;
}
