import { Analytics } from '@/analytics';
import { PlaceholderScreen } from '@/frame/PlaceholderScreen';
import { usePageView } from '@/frame/usePageView';

export default function ProfilePhotoRoute() {
  usePageView(Analytics.events.account.pageviews.pageviewProfilePhoto);
  return <PlaceholderScreen name="ProfilePhotoScreen" />;
}
