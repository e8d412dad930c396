import { Analytics } from '@/analytics';
import { TechnicalSupportScreen } from '@/features/account/support/TechnicalSupportScreen';
import { usePageView } from '@/frame/usePageView';

export default function TechnicalSupportRoute() {
  usePageView(Analytics.events.account.pageviews.pageviewTechnicalSupport);
  return <TechnicalSupportScreen />;
}
