import { Analytics } from '@/analytics';
import { ThirdStepScreen } from '@/features/pets/wizard/ThirdStepScreen';
import { usePageView } from '@/frame/usePageView';

export default function ThirdStep() {
  usePageView(Analytics.events.account.pageviews.pageviewNewPetThirdStep);
  return <ThirdStepScreen />;
}
