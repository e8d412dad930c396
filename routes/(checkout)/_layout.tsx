import { Stack } from 'expo-router';

import { useCheckoutGuard } from '@/frame/routeGuards';

const NO_SWIPE_BACK = { gestureEnabled: false } as const;

export default function CheckoutLayout() {
  useCheckoutGuard();
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="billing" />
      <Stack.Screen name="creditCard" />
      <Stack.Screen name="cart" />
      <Stack.Screen name="confirmPayment" />
      <Stack.Screen name="discountCoupon" />
      <Stack.Screen name="newPaymentMethod" />
      <Stack.Screen name="pse" />
      <Stack.Screen name="shippingDates" />
      <Stack.Screen name="successOrderSplash" />
      <Stack.Screen name="address" />
      <Stack.Screen name="orderRecipient" />
      <Stack.Screen name="orderRecipientList" />
      <Stack.Screen name="orderRecipientForm" />
      <Stack.Screen name="orderRecipientReception" />
      <Stack.Screen name="teraviPetSelection" />
      {/* Payment screens: no way back by swiping while a payment may be running. */}
      <Stack.Screen name="pendingPayment" options={{ ...NO_SWIPE_BACK, animation: 'none' }} />
      <Stack.Screen
        name="nequiInfo"
        options={{ ...NO_SWIPE_BACK, animation: 'slide_from_right' }}
      />
      <Stack.Screen
        name="nequiInstructions"
        options={{ ...NO_SWIPE_BACK, animation: 'slide_from_right' }}
      />
    </Stack>
  );
}
