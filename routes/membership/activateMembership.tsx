import { PlaceholderScreen } from '@/frame/PlaceholderScreen';

export default function ActivateMembershipRoute() {
  return <PlaceholderScreen name="ActivateMembershipScreen" />;
}
