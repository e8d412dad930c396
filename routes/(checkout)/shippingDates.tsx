import { PlaceholderScreen } from '@/frame/PlaceholderScreen';

export default function ShippingDatesRoute() {
  return <PlaceholderScreen name="ShippingDatesScreen" />;
}
