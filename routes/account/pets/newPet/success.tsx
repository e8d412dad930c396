import { PlaceholderScreen } from '@/frame/PlaceholderScreen';

export default function NewPetSuccessRoute() {
  return <PlaceholderScreen name="NewPetSuccessScreen" />;
}
