import { Stack } from 'expo-router';

export default function CheckoutCreditCardLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
