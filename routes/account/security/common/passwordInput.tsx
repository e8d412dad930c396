import { PlaceholderScreen } from '@/frame/PlaceholderScreen';

export default function PasswordInputRoute() {
  return <PlaceholderScreen name="PasswordInput" />;
}
