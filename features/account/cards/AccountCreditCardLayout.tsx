import { Stack } from '@/frame/navigators';

// Loaded on first use: the checkout index would bring the checkout screens into the start-up code.
import { LazyCheckoutProvider } from '@/features/checkout/lazyScreens';

/** The saved cards get a checkout state of their own, apart from the checkout's. */
export function AccountCreditCardLayout() {
  return (
    <LazyCheckoutProvider>
      <Stack screenOptions={{ headerShown: false }} />
    </LazyCheckoutProvider>
  );
}
