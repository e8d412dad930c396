import { PlaceholderScreen } from '@/frame/PlaceholderScreen';

export default function UserProfileImageRoute() {
  return <PlaceholderScreen name="UserProfileImage" />;
}
