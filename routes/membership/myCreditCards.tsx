import { PlaceholderScreen } from '@/frame/PlaceholderScreen';

export default function MembershipCreditCardsRoute() {
  return <PlaceholderScreen name="MembershipCreditCardsScreen" />;
}
