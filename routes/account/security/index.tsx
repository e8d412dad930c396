import { Analytics } from '@/analytics';
import { SecurityScreen } from '@/features/account/security/SecurityScreen';
import { usePageView } from '@/frame/usePageView';

export default function SecurityRoute() {
  usePageView(Analytics.events.account.pageviews.pageviewSecurity);
  return <SecurityScreen />;
}
