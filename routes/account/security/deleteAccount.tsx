import { Analytics } from '@/analytics';
import { DeleteAccountScreen } from '@/features/account/security/DeleteAccountScreen';
import { usePageView } from '@/frame/usePageView';

export default function DeleteAccountRoute() {
  usePageView(Analytics.events.account.pageviews.pageviewDeleteAccount);
  return <DeleteAccountScreen />;
}
