import { Analytics } from '@/analytics';
import { PlaceholderScreen } from '@/frame/PlaceholderScreen';
import { usePageView } from '@/frame/usePageView';

export default function SuccessMembershipSplashRoute() {
  usePageView(Analytics.events.home.pageviews.pageviewSuccessMembership);
  return <PlaceholderScreen name="SuccessMembershipSplash" />;
}
