import { PlaceholderScreen } from '@/frame/PlaceholderScreen';

export default function RegisterRoute() {
  return <PlaceholderScreen name="RegisterScreen" />;
}
