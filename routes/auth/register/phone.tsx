import { Analytics } from '@/analytics';
import { RegisterPhoneScreen } from '@/features/signin/register/RegisterPhoneScreen';
import { usePageView } from '@/frame/usePageView';

export default function Phone() {
  usePageView(Analytics.events.auth.pageviews.pageviewRegisterPhone);
  return <RegisterPhoneScreen />;
}
