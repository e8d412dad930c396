import { Stack } from '@/frame/navigators';

export default function BillingLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="index" />
      <Stack.Screen name="error" />
      <Stack.Screen name="success" />
    </Stack>
  );
}
