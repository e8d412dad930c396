import { PlaceholderScreen } from '@/frame/PlaceholderScreen';

export default function PromotionsRoute() {
  return <PlaceholderScreen name="PromotionsScreen" />;
}
