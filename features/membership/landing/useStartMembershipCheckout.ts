import { useCheckoutRouter } from '@/foundation/checkoutRouter';
import { checkoutRoutes } from '@/foundation/routes';

/** The landings' buy buttons carry the purchase on in the checkout's payment step. */
export function useStartMembershipCheckout(): () => void {
  const router = useCheckoutRouter(true);
  return () => router.push(checkoutRoutes.newPaymentMethod);
}
