import { PlaceholderScreen } from '@/frame/PlaceholderScreen';

export default function PSERoute() {
  return <PlaceholderScreen name="PSEScreen" />;
}
