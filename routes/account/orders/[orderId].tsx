import { PlaceholderScreen } from '@/frame/PlaceholderScreen';

export default function OrderDetailRoute() {
  return <PlaceholderScreen name="OrderDetail" />;
}
