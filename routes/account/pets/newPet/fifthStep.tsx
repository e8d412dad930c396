import { PlaceholderScreen } from '@/frame/PlaceholderScreen';

export default function NewPetFifthStepRoute() {
  return <PlaceholderScreen name="NewPetFifthStep" />;
}
