import { Analytics } from '@/analytics';
import { SuccessMembershipSplash } from '@/features/membership/success/SuccessMembershipSplash';
import { usePageView } from '@/frame/usePageView';

export default function SuccessMembershipSplashRoute() {
  usePageView(Analytics.events.home.pageviews.pageviewSuccessMembership);
  return <SuccessMembershipSplash />;
}
