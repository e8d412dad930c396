import { Stack } from 'expo-router';

import { useCheckoutGuard } from '@/frame/routeGuards';

export default function CheckoutLayout() {
  useCheckoutGuard();
  return <Stack screenOptions={{ headerShown: false }} />;
}
