import { Analytics } from '@/analytics';
import { PlaceholderScreen } from '@/frame/PlaceholderScreen';
import { usePageView } from '@/frame/usePageView';

export default function NewPetFirstStepRoute() {
  usePageView(Analytics.events.account.pageviews.pageviewNewPetFirstStep);
  return <PlaceholderScreen name="NewPetFirstStep" />;
}
