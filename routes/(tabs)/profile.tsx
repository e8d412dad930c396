import { PlaceholderScreen } from '@/frame/PlaceholderScreen';

export default function ProfileRoute() {
  return <PlaceholderScreen name="ProfileScreen" />;
}
