import { PlaceholderScreen } from '@/frame/PlaceholderScreen';

export default function TipRoute() {
  return <PlaceholderScreen name="TipScreen" />;
}
