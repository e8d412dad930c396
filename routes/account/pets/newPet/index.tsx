import { PlaceholderScreen } from '@/frame/PlaceholderScreen';

export default function NewPetRoute() {
  return <PlaceholderScreen name="NewPetScreen" />;
}
