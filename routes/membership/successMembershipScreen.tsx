import { PlaceholderScreen } from '@/frame/PlaceholderScreen';

export default function SuccessMembershipSplashRoute() {
  return <PlaceholderScreen name="SuccessMembershipSplash" />;
}
