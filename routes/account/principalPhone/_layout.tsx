import { Stack } from 'expo-router';

export default function PrincipalPhoneLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
