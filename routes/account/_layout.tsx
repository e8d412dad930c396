import { Stack } from 'expo-router';

import { useAccountGuard } from '@/frame/routeGuards';

export default function AccountLayout() {
  useAccountGuard();
  return <Stack screenOptions={{ headerShown: false }} />;
}
