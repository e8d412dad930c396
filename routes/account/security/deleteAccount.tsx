import { Analytics } from '@/analytics';
import { PlaceholderScreen } from '@/frame/PlaceholderScreen';
import { usePageView } from '@/frame/usePageView';

export default function DeleteAccountRoute() {
  usePageView(Analytics.events.account.pageviews.pageviewDeleteAccount);
  return <PlaceholderScreen name="DeleteAccountScreen" />;
}
