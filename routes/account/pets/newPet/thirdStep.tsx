import { PlaceholderScreen } from '@/frame/PlaceholderScreen';

export default function NewPetThirdStepRoute() {
  return <PlaceholderScreen name="NewPetThirdStep" />;
}
