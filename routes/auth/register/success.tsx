import { Analytics } from '@/analytics';
import { RegisterSuccessScreen } from '@/features/signin/register/RegisterSuccessScreen';
import { usePageView } from '@/frame/usePageView';

export default function Success() {
  usePageView(Analytics.events.auth.pageviews.pageviewRegisterSuccess);
  return <RegisterSuccessScreen />;
}
