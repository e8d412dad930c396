import { PlaceholderScreen } from '@/frame/PlaceholderScreen';

export default function HomeVetPetSelectionRoute() {
  return <PlaceholderScreen name="HomeVetPetSelectionScreen" />;
}
