import { Analytics } from '@/analytics';
import { ProfilePhotoScreen } from '@/features/account/userData/ProfilePhotoScreen';
import { usePageView } from '@/frame/usePageView';

export default function ProfilePhotoRoute() {
  usePageView(Analytics.events.account.pageviews.pageviewProfilePhoto);
  return <ProfilePhotoScreen />;
}
