import { PlaceholderScreen } from '@/frame/PlaceholderScreen';

export default function ForgotPasswordSuccessRoute() {
  return <PlaceholderScreen name="ForgotPasswordSuccessScreen" />;
}
