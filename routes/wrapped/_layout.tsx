import { Stack } from '@/frame/navigators';

export default function WrappedLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
