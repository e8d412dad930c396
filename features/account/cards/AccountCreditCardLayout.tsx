import { Stack } from '@/frame/navigators';

// Its own module: the checkout index would bring the checkout screens into the start-up code.
import { CheckoutProvider } from '@/features/checkout/state/CheckoutProvider';

/** The saved cards get a checkout state of their own, apart from the checkout's. */
export function AccountCreditCardLayout() {
  return (
    <CheckoutProvider>
      <Stack screenOptions={{ headerShown: false }} />
    </CheckoutProvider>
  );
}
