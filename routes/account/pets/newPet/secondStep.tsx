import { Analytics } from '@/analytics';
import { PlaceholderScreen } from '@/frame/PlaceholderScreen';
import { usePageView } from '@/frame/usePageView';

export default function NewPetSecondStepRoute() {
  usePageView(Analytics.events.account.pageviews.pageviewNewPetSecondStep);
  return <PlaceholderScreen name="NewPetSecondStep" />;
}
