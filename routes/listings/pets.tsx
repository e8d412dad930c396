import { Analytics } from '@/analytics';
import { PlaceholderScreen } from '@/frame/PlaceholderScreen';
import { usePageView } from '@/frame/usePageView';

export default function PetsListingRoute() {
  usePageView(Analytics.events.listing.pageviews.pageviewPets);
  return <PlaceholderScreen name="PetsListingScreen" />;
}
