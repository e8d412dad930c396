import { UserProfileImage } from '@/features/account/menu/UserProfileImage';

export default function UserProfileImageRoute() {
  return <UserProfileImage circleSize={62} />;
}
