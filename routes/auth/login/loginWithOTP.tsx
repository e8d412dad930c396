import { LoginWithOTPScreen } from '@/features/signin/LoginWithOTPScreen';

export default function LoginWithOTP() {
  return <LoginWithOTPScreen />;
}
