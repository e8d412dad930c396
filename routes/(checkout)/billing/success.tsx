import { PlaceholderScreen } from '@/frame/PlaceholderScreen';

export default function BillingSuccessRoute() {
  return <PlaceholderScreen name="BillingSuccessScreen" />;
}
