import { PlaceholderScreen } from '@/frame/PlaceholderScreen';

export default function LoginRoute() {
  return <PlaceholderScreen name="LoginScreen" />;
}
