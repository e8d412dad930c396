import { PlaceholderScreen } from '@/frame/PlaceholderScreen';

export default function NewPetSecondStepRoute() {
  return <PlaceholderScreen name="NewPetSecondStep" />;
}
