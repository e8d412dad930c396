import { Analytics } from '@/analytics';
import { PlaceholderScreen } from '@/frame/PlaceholderScreen';
import { usePageView } from '@/frame/usePageView';

export default function TechnicalSupportRoute() {
  usePageView(Analytics.events.account.pageviews.pageviewTechnicalSupport);
  return <PlaceholderScreen name="TechnicalSupportScreen" />;
}
