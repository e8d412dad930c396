import { PlaceholderScreen } from '@/frame/PlaceholderScreen';

export default function CartRoute() {
  return <PlaceholderScreen name="CartScreen" />;
}
