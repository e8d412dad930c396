import { AuthIndexScreen } from '@/features/signin';

export default function Login() {
  return <AuthIndexScreen />;
}
