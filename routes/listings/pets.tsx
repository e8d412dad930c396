import { Analytics } from '@/analytics';
import { PetsScreen } from '@/features/catalogue/listing/PetsScreen';
import { usePageView } from '@/frame/usePageView';

export default function PetsListingRoute() {
  usePageView(Analytics.events.listing.pageviews.pageviewPets);
  return <PetsScreen />;
}
