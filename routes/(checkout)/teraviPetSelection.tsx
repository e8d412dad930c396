import { Analytics } from '@/analytics';
import { TeraviPetSelectionScreen } from '@/features/vet/lazyScreens';
import { usePageView } from '@/frame/usePageView';

// What the screen loads on first use, fetched with this file's code ahead of a visit.
export const preload = TeraviPetSelectionScreen.preload;

export default function TeraviPetSelectionRoute() {
  usePageView(Analytics.events.teravi.pageviews.pageviewTeraviLanding);
  return <TeraviPetSelectionScreen />;
}
