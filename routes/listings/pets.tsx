import { Analytics } from '@/analytics';
import { PetsScreen } from '@/features/catalogue/lazyScreens';
import { usePageView } from '@/frame/usePageView';

export default function PetsListingRoute() {
  usePageView(Analytics.events.listing.pageviews.pageviewPets);
  return <PetsScreen />;
}
