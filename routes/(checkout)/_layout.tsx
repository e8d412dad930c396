import { LazyCheckoutLayout, preloadCheckoutState } from '@/features/checkout/lazyScreens';
import { useCheckoutGuard } from '@/frame/routeGuards';

// The frame every screen of the group loads, fetched with a screen's own code ahead of a visit.
export const preload = preloadCheckoutState;

export default function CheckoutLayoutRoute() {
  useCheckoutGuard();
  return <LazyCheckoutLayout />;
}
