import { LoginWithOTPScreen } from '@/features/signin';

export default function LoginWithOTP() {
  return <LoginWithOTPScreen />;
}
