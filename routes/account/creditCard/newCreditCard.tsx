import { PlaceholderScreen } from '@/frame/PlaceholderScreen';

export default function AccountNewCreditCardRoute() {
  return <PlaceholderScreen name="AccountNewCreditCardScreen" />;
}
