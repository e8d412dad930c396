import { CheckoutLayout } from '@/features/checkout/layout/CheckoutLayout';
import { useCheckoutGuard } from '@/frame/routeGuards';

export default function CheckoutLayoutRoute() {
  useCheckoutGuard();
  return <CheckoutLayout />;
}
