import { Analytics } from '@/analytics';
import { PetsScreen } from '@/features/pets/list/PetsScreen';
import { usePageView } from '@/frame/usePageView';

export default function Pets() {
  usePageView(Analytics.events.account.pageviews.pageviewPets);
  return <PetsScreen />;
}
