import { Stack } from 'expo-router';

export default function AccountCreditCardLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
