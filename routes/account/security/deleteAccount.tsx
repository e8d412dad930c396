import { PlaceholderScreen } from '@/frame/PlaceholderScreen';

export default function DeleteAccountRoute() {
  return <PlaceholderScreen name="DeleteAccountScreen" />;
}
