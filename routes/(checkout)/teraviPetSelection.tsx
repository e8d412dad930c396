import { Analytics } from '@/analytics';
import { TeraviPetSelectionScreen } from '@/features/vet/lazyScreens';
import { usePageView } from '@/frame/usePageView';

export default function TeraviPetSelectionRoute() {
  usePageView(Analytics.events.teravi.pageviews.pageviewTeraviLanding);
  return <TeraviPetSelectionScreen />;
}
