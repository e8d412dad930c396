import { Analytics } from '@/analytics';
import { FirstStepScreen } from '@/features/pets/wizard/FirstStepScreen';
import { usePageView } from '@/frame/usePageView';

export default function FirstStep() {
  usePageView(Analytics.events.account.pageviews.pageviewNewPetFirstStep);
  return <FirstStepScreen />;
}
