import { PlaceholderScreen } from '@/frame/PlaceholderScreen';

export default function PurchasesRoute() {
  return <PlaceholderScreen name="PurchasesScreen" />;
}
