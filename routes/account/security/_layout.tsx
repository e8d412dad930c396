import { Stack } from '@/frame/navigators';

export default function SecurityLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="index" />
      <Stack.Screen name="changePassword" />
      <Stack.Screen name="deleteAccount" />
    </Stack>
  );
}
