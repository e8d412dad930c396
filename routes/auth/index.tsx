import { AuthIndexScreen } from '@/features/signin/AuthIndexScreen';

export default function Login() {
  return <AuthIndexScreen />;
}
