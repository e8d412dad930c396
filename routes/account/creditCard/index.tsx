import { PlaceholderScreen } from '@/frame/PlaceholderScreen';

export default function AccountCreditCardsRoute() {
  return <PlaceholderScreen name="AccountCreditCardsScreen" />;
}
