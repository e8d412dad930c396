import { Analytics } from '@/analytics';
import { PlaceholderScreen } from '@/frame/PlaceholderScreen';
import { usePageView } from '@/frame/usePageView';

export default function ConfirmMapRoute() {
  usePageView(Analytics.events.account.pageviews.pageviewConfirmMap);
  return <PlaceholderScreen name="ConfirmMapScreen" />;
}
