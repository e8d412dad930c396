import { Analytics } from '@/analytics';
import { RegisterPhoneScreen } from '@/features/signin';
import { usePageView } from '@/frame/usePageView';

export default function Phone() {
  usePageView(Analytics.events.auth.pageviews.pageviewRegisterPhone);
  return <RegisterPhoneScreen />;
}
