import { Stack } from '@/frame/navigators';

export default function ForgotPasswordLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="changePassword" />
      <Stack.Screen name="validateCode" />
    </Stack>
  );
}
