import { LazyCheckoutLayout } from '@/features/checkout/lazyScreens';
import { useCheckoutGuard } from '@/frame/routeGuards';

export default function CheckoutLayoutRoute() {
  useCheckoutGuard();
  return <LazyCheckoutLayout />;
}
