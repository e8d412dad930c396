import { PlaceholderScreen } from '@/frame/PlaceholderScreen';

export default function OrderHistoryRoute() {
  return <PlaceholderScreen name="OrderHistoryScreen" />;
}
