import { PlaceholderScreen } from '@/frame/PlaceholderScreen';

export default function TeraviPetSelectionRoute() {
  return <PlaceholderScreen name="TeraviPetSelectionScreen" />;
}
