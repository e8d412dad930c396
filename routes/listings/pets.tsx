import { Analytics } from '@/analytics';
import { PetsScreen } from '@/features/catalogue/lazyScreens';
import { usePageView } from '@/frame/usePageView';

// What the screen loads on first use, fetched with this file's code ahead of a visit.
export const preload = PetsScreen.preload;

export default function PetsListingRoute() {
  usePageView(Analytics.events.listing.pageviews.pageviewPets);
  return <PetsScreen />;
}
