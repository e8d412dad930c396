import { PlaceholderScreen } from '@/frame/PlaceholderScreen';

export default function MemberRoute() {
  return <PlaceholderScreen name="MemberScreen" />;
}
