import { Analytics } from '@/analytics';
import { PlaceholderScreen } from '@/frame/PlaceholderScreen';
import { usePageView } from '@/frame/usePageView';

export default function NewPetThirdStepRoute() {
  usePageView(Analytics.events.account.pageviews.pageviewNewPetThirdStep);
  return <PlaceholderScreen name="NewPetThirdStep" />;
}
