import { PlaceholderScreen } from '@/frame/PlaceholderScreen';

export default function NewPetFourthStepRoute() {
  return <PlaceholderScreen name="NewPetFourthStep" />;
}
