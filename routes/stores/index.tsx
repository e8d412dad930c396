import { PlaceholderScreen } from '@/frame/PlaceholderScreen';

export default function StoreLocatorRoute() {
  return <PlaceholderScreen name="StoreLocatorScreen" />;
}
