import { PlaceholderScreen } from '@/frame/PlaceholderScreen';

export default function ProfilePhotoRoute() {
  return <PlaceholderScreen name="ProfilePhotoScreen" />;
}
