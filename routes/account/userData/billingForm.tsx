import { PlaceholderScreen } from '@/frame/PlaceholderScreen';

export default function BillingFormRoute() {
  return <PlaceholderScreen name="BillingFormScreen" />;
}
