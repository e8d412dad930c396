import { Analytics } from '@/analytics';
import { PlaceholderScreen } from '@/frame/PlaceholderScreen';
import { usePageView } from '@/frame/usePageView';

export default function LegalInfoRoute() {
  usePageView(Analytics.events.account.legalInfo.pageviewLegalInfo);
  return <PlaceholderScreen name="LegalInfoScreen" />;
}
