import { Analytics } from '@/analytics';
import { ChangePasswordScreen } from '@/features/account/security/ChangePasswordScreen';
import { usePageView } from '@/frame/usePageView';

export default function ChangePasswordRoute() {
  usePageView(Analytics.events.account.pageviews.pageviewChangePassword);
  return <ChangePasswordScreen />;
}
