import { Analytics } from '@/analytics';
import { ConfirmMapScreen } from '@/features/addresses/ConfirmMapScreen';
import { usePageView } from '@/frame/usePageView';

export default function ConfirmMapRoute() {
  usePageView(Analytics.events.account.pageviews.pageviewConfirmMap);
  return <ConfirmMapScreen />;
}
