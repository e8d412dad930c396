import { PlaceholderScreen } from '@/frame/PlaceholderScreen';

export default function BillingRoute() {
  return <PlaceholderScreen name="BillingScreen" />;
}
