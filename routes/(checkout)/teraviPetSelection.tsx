import { Analytics } from '@/analytics';
import { PlaceholderScreen } from '@/frame/PlaceholderScreen';
import { usePageView } from '@/frame/usePageView';

export default function TeraviPetSelectionRoute() {
  usePageView(Analytics.events.teravi.pageviews.pageviewTeraviLanding);
  return <PlaceholderScreen name="TeraviPetSelectionScreen" />;
}
