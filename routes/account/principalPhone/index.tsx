import { PlaceholderScreen } from '@/frame/PlaceholderScreen';

export default function PrincipalPhoneRoute() {
  return <PlaceholderScreen name="PrincipalPhoneScreen" />;
}
