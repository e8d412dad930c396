import { PlaceholderScreen } from '@/frame/PlaceholderScreen';

export default function ProductDetailRoute() {
  return <PlaceholderScreen name="ProductDetailScreen" />;
}
