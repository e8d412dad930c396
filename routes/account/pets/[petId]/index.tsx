import { PlaceholderScreen } from '@/frame/PlaceholderScreen';

export default function PetProfileRoute() {
  return <PlaceholderScreen name="PetProfileScreen" />;
}
