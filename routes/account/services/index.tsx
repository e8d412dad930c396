import { PlaceholderScreen } from '@/frame/PlaceholderScreen';

export default function ServiceHistoryRoute() {
  return <PlaceholderScreen name="ServiceHistoryScreen" />;
}
