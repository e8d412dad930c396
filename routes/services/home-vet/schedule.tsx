import { PlaceholderScreen } from '@/frame/PlaceholderScreen';

export default function HomeVetScheduleRoute() {
  return <PlaceholderScreen name="HomeVetScheduleScreen" />;
}
