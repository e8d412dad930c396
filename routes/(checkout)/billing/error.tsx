import { PlaceholderScreen } from '@/frame/PlaceholderScreen';

export default function BillingErrorRoute() {
  return <PlaceholderScreen name="BillingErrorScreen" />;
}
