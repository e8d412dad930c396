import { Stack } from '@/frame/navigators';

export default function RegisterLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
