import { PlaceholderScreen } from '@/frame/PlaceholderScreen';

export default function NewPaymentMethodRoute() {
  return <PlaceholderScreen name="NewPaymentMethodScreen" />;
}
