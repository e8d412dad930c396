import { PlaceholderScreen } from '@/frame/PlaceholderScreen';

export default function SecurityRoute() {
  return <PlaceholderScreen name="SecurityScreen" />;
}
