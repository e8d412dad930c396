import { Analytics } from '@/analytics';
import { PlaceholderScreen } from '@/frame/PlaceholderScreen';
import { usePageView } from '@/frame/usePageView';

export default function PetsRoute() {
  usePageView(Analytics.events.account.pageviews.pageviewPets);
  return <PlaceholderScreen name="PetsScreen" />;
}
