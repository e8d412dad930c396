import { PlaceholderScreen } from '@/frame/PlaceholderScreen';

export default function RegisterConfirmPhoneRoute() {
  return <PlaceholderScreen name="RegisterConfirmPhoneScreen" />;
}
