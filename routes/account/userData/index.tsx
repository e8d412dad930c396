import { PlaceholderScreen } from '@/frame/PlaceholderScreen';

export default function UserDataRoute() {
  return <PlaceholderScreen name="UserDataScreen" />;
}
