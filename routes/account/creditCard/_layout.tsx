import { Stack } from 'expo-router';

import { CheckoutProvider } from '@/features/checkout/state/CheckoutProvider';

/** The saved cards reuse the checkout's card screens, with a checkout state of their own. */
export default function AccountCreditCardLayout() {
  return (
    <CheckoutProvider>
      <Stack screenOptions={{ headerShown: false }} />
    </CheckoutProvider>
  );
}
