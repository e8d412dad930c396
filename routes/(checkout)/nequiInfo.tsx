import { PlaceholderScreen } from '@/frame/PlaceholderScreen';

export default function NequiInfoRoute() {
  return <PlaceholderScreen name="NequiInfoScreen" />;
}
