import { Analytics } from '@/analytics';
import { ConfirmPhoneScreen } from '@/features/signin/register/ConfirmPhoneScreen';
import { usePageView } from '@/frame/usePageView';

export default function ConfirmPhone() {
  usePageView(Analytics.events.auth.pageviews.pageviewConfirmPhone);
  return <ConfirmPhoneScreen />;
}
