import { PlaceholderScreen } from '@/frame/PlaceholderScreen';

export default function PrincipalPhoneConfirmOtpRoute() {
  return <PlaceholderScreen name="PrincipalPhoneConfirmOtpScreen" />;
}
