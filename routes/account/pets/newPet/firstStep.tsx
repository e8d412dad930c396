import { PlaceholderScreen } from '@/frame/PlaceholderScreen';

export default function NewPetFirstStepRoute() {
  return <PlaceholderScreen name="NewPetFirstStep" />;
}
