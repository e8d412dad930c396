import { PlaceholderScreen } from '@/frame/PlaceholderScreen';

export default function LoginWithOtpRoute() {
  return <PlaceholderScreen name="LoginWithOtpScreen" />;
}
