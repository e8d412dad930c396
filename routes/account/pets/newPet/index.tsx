import { Analytics } from '@/analytics';
import { NewPetScreen } from '@/features/pets/wizard/NewPetScreen';
import { usePageView } from '@/frame/usePageView';

export default function NewPetRoute() {
  usePageView(Analytics.events.account.pageviews.pageviewNewPet);
  return <NewPetScreen />;
}
