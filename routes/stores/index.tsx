import { Analytics } from '@/analytics';
import { StoresScreen } from '@/features/stores/StoresScreen';
import { usePageView } from '@/frame/usePageView';

export default function StoresRoute() {
  // The store locator counts as a visit to the account.
  usePageView(Analytics.events.account.pageviews.pageviewAccount);
  return <StoresScreen />;
}
