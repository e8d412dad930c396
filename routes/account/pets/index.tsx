import { PlaceholderScreen } from '@/frame/PlaceholderScreen';

export default function PetsRoute() {
  return <PlaceholderScreen name="PetsScreen" />;
}
