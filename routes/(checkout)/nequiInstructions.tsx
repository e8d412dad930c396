import { Analytics } from '@/analytics';
import { PlaceholderScreen } from '@/frame/PlaceholderScreen';
import { usePageView } from '@/frame/usePageView';

export default function NequiInstructionsRoute() {
  usePageView(Analytics.events.checkout.pageviews.pageviewNequiInstructions);
  return <PlaceholderScreen name="NequiInstructions" />;
}
