import { PlaceholderScreen } from '@/frame/PlaceholderScreen';

export default function PaymentScreenBaseRoute() {
  return <PlaceholderScreen name="PaymentScreenBase" />;
}
