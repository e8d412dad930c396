import { PlaceholderScreen } from '@/frame/PlaceholderScreen';

export default function RegisterSuccessRoute() {
  return <PlaceholderScreen name="RegisterSuccessScreen" />;
}
