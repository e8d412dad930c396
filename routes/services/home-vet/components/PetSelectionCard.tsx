import { PlaceholderScreen } from '@/frame/PlaceholderScreen';

export default function PetSelectionCardRoute() {
  return <PlaceholderScreen name="PetSelectionCard" />;
}
