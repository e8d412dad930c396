import { Stack } from '@/frame/navigators';

export default function ServicesHistoryLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="index" />
      <Stack.Screen name="[serviceId]" />
    </Stack>
  );
}
