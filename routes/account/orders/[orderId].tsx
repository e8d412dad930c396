import { Analytics } from '@/analytics';
import { PlaceholderScreen } from '@/frame/PlaceholderScreen';
import { usePageView } from '@/frame/usePageView';

export default function OrderDetailRoute() {
  usePageView(Analytics.events.account.pageviews.pageviewOrderDetail);
  return <PlaceholderScreen name="OrderDetail" />;
}
