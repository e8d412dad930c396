import { PlaceholderScreen } from '@/frame/PlaceholderScreen';

export default function SuccessOrderSplashRoute() {
  return <PlaceholderScreen name="SuccessOrderSplash" />;
}
