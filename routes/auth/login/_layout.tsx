import { Stack } from '@/frame/navigators';

export default function LoginLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="index" />
      <Stack.Screen name="loginWithOTP" />
    </Stack>
  );
}
