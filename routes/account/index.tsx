import { PlaceholderScreen } from '@/frame/PlaceholderScreen';

export default function AccountRoute() {
  return <PlaceholderScreen name="AccountScreen" />;
}
