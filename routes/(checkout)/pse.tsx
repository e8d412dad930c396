import { Analytics } from '@/analytics';
import { PlaceholderScreen } from '@/frame/PlaceholderScreen';
import { usePageView } from '@/frame/usePageView';

export default function PSERoute() {
  usePageView(Analytics.events.checkout.pageviews.pageviewPse);
  return <PlaceholderScreen name="PSEScreen" />;
}
