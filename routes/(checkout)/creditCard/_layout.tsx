import { Stack } from '@/frame/navigators';

export default function CheckoutCreditCardLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
