import { PlaceholderScreen } from '@/frame/PlaceholderScreen';

export default function ForgotPasswordChangeRoute() {
  return <PlaceholderScreen name="ForgotPasswordChangeScreen" />;
}
