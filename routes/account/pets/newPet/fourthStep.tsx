import { Analytics } from '@/analytics';
import { PlaceholderScreen } from '@/frame/PlaceholderScreen';
import { usePageView } from '@/frame/usePageView';

export default function NewPetFourthStepRoute() {
  usePageView(Analytics.events.account.pageviews.pageviewNewPetFourthStep);
  return <PlaceholderScreen name="NewPetFourthStep" />;
}
