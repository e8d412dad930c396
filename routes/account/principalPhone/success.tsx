import { PlaceholderScreen } from '@/frame/PlaceholderScreen';

export default function PrincipalPhoneSuccessRoute() {
  return <PlaceholderScreen name="PrincipalPhoneSuccessScreen" />;
}
