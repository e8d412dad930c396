import { PlaceholderScreen } from '@/frame/PlaceholderScreen';

export default function PetMemorialRoute() {
  return <PlaceholderScreen name="PetMemorialScreen" />;
}
