import { PlaceholderScreen } from '@/frame/PlaceholderScreen';

export default function CartIssuesRoute() {
  return <PlaceholderScreen name="CartIssuesScreen" />;
}
