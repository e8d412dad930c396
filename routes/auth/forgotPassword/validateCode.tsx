import { PlaceholderScreen } from '@/frame/PlaceholderScreen';

export default function ForgotPasswordValidateCodeRoute() {
  return <PlaceholderScreen name="ForgotPasswordValidateCodeScreen" />;
}
