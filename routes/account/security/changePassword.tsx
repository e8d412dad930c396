import { PlaceholderScreen } from '@/frame/PlaceholderScreen';

export default function ChangePasswordRoute() {
  return <PlaceholderScreen name="ChangePasswordScreen" />;
}
