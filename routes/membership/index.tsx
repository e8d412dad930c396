import { MembershipIndexScreen } from '@/features/membership/purchase/MembershipIndexScreen';

export default function MembershipRoute() {
  return <MembershipIndexScreen />;
}
