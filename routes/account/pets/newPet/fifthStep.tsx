import { Analytics } from '@/analytics';
import { PlaceholderScreen } from '@/frame/PlaceholderScreen';
import { usePageView } from '@/frame/usePageView';

export default function NewPetFifthStepRoute() {
  usePageView(Analytics.events.account.pageviews.pageviewNewPetFifthStep);
  return <PlaceholderScreen name="NewPetFifthStep" />;
}
