import { PlaceholderScreen } from '@/frame/PlaceholderScreen';

export default function ConfirmMapRoute() {
  return <PlaceholderScreen name="ConfirmMapScreen" />;
}
