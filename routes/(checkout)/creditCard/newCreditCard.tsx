import { PlaceholderScreen } from '@/frame/PlaceholderScreen';

export default function NewCreditCardRoute() {
  return <PlaceholderScreen name="NewCreditCardScreen" />;
}
