import { Analytics } from '@/analytics';
import { RegisterScreen } from '@/features/signin/register/RegisterScreen';
import { usePageView } from '@/frame/usePageView';

export default function Register() {
  usePageView(Analytics.events.auth.pageviews.pageviewRegister);
  return <RegisterScreen />;
}
