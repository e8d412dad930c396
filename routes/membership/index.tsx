import { PlaceholderScreen } from '@/frame/PlaceholderScreen';

export default function MembershipRoute() {
  return <PlaceholderScreen name="MembershipScreen" />;
}
