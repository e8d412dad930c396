import { Stack } from 'expo-router';

import { useGuestScreenGuard } from '@/frame/routeGuards';

export default function WrappedLayout() {
  useGuestScreenGuard();
  return <Stack screenOptions={{ headerShown: false }} />;
}
