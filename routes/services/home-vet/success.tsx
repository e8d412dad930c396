import { PlaceholderScreen } from '@/frame/PlaceholderScreen';

export default function HomeVetSuccessRoute() {
  return <PlaceholderScreen name="HomeVetSuccessScreen" />;
}
