import { PlaceholderScreen } from '@/frame/PlaceholderScreen';

export default function TeraviPlanDetailRoute() {
  return <PlaceholderScreen name="TeraviPlanDetailScreen" />;
}
