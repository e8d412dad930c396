import { Analytics } from '@/analytics';
import { PlaceholderScreen } from '@/frame/PlaceholderScreen';
import { usePageView } from '@/frame/usePageView';

export default function NewPetRoute() {
  usePageView(Analytics.events.account.pageviews.pageviewNewPet);
  return <PlaceholderScreen name="NewPetScreen" />;
}
