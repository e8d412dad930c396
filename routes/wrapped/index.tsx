import { PlaceholderScreen } from '@/frame/PlaceholderScreen';

export default function WrappedRoute() {
  return <PlaceholderScreen name="WrappedScreen" />;
}
