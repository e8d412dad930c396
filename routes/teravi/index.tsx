import { PlaceholderScreen } from '@/frame/PlaceholderScreen';

export default function TeraviLandingRoute() {
  return <PlaceholderScreen name="TeraviLandingScreen" />;
}
