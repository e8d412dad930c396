import { PlaceholderScreen } from '@/frame/PlaceholderScreen';

export default function UserCardRoute() {
  return <PlaceholderScreen name="UserCard" />;
}
