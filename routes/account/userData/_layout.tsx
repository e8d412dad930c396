import { Stack } from '@/frame/navigators';

export default function UserDataLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="index" />
      <Stack.Screen name="personalForm" />
      <Stack.Screen name="billingForm" />
    </Stack>
  );
}
