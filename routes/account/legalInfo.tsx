import { Analytics } from '@/analytics';
import { LegalInfoScreen } from '@/features/account/support/LegalInfoScreen';
import { usePageView } from '@/frame/usePageView';

export default function LegalInfoRoute() {
  usePageView(Analytics.events.account.legalInfo.pageviewLegalInfo);
  return <LegalInfoScreen />;
}
