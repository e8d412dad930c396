import { Stack } from 'expo-router';

export default function ForgotPasswordLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="changePassword" />
      <Stack.Screen name="validateCode" />
    </Stack>
  );
}
