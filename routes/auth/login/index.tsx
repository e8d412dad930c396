import { Analytics } from '@/analytics';
import { LoginScreen } from '@/features/signin/LoginScreen';
import { usePageView } from '@/frame/usePageView';

export default function Login() {
  usePageView(Analytics.events.auth.pageviews.pageviewLogin);
  return <LoginScreen />;
}
