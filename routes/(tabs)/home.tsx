import { PlaceholderScreen } from '@/frame/PlaceholderScreen';

export default function HomeRoute() {
  return <PlaceholderScreen name="HomeScreen" />;
}
