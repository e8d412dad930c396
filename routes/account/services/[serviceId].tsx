import { PlaceholderScreen } from '@/frame/PlaceholderScreen';

export default function ServiceDetailRoute() {
  return <PlaceholderScreen name="ServiceDetailScreen" />;
}
