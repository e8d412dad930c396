import { Stack } from 'expo-router';

export default function BillingLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
