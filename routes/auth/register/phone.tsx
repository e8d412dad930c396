import { PlaceholderScreen } from '@/frame/PlaceholderScreen';

export default function RegisterPhoneRoute() {
  return <PlaceholderScreen name="RegisterPhoneScreen" />;
}
