import { Analytics } from '@/analytics';
import { PetProfileScreen } from '@/features/pets/profile/PetProfileScreen';
import { usePageView } from '@/frame/usePageView';

export default function PetProfile() {
  usePageView(Analytics.events.account.pageviews.pageviewPets);
  return <PetProfileScreen />;
}
