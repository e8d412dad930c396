import { Analytics } from '@/analytics';
import { PlaceholderScreen } from '@/frame/PlaceholderScreen';
import { usePageView } from '@/frame/usePageView';

export default function PetProfileRoute() {
  usePageView(Analytics.events.account.pageviews.pageviewPets);
  return <PlaceholderScreen name="PetProfileScreen" />;
}
