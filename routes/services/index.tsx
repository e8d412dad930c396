import { PlaceholderScreen } from '@/frame/PlaceholderScreen';

export default function ServicesHubRoute() {
  return <PlaceholderScreen name="ServicesHubScreen" />;
}
