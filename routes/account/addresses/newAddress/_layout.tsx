import { Stack } from 'expo-router';

export default function NewAddressLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
