import { PlaceholderScreen } from '@/frame/PlaceholderScreen';

export default function CreditCardRoute() {
  return <PlaceholderScreen name="CreditCardScreen" />;
}
