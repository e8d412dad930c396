import { Stack } from '@/frame/navigators';

export default function NewAddressLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="index" />
      <Stack.Screen name="confirmMap" />
    </Stack>
  );
}
