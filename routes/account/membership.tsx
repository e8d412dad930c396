import { PlaceholderScreen } from '@/frame/PlaceholderScreen';

export default function AccountMembershipRoute() {
  return <PlaceholderScreen name="AccountMembershipScreen" />;
}
