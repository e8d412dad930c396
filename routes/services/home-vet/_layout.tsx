import { Stack } from 'expo-router';

import { useHomeVetGuard } from '@/frame/routeGuards';

export default function HomeVetLayout() {
  useHomeVetGuard();
  return <Stack screenOptions={{ headerShown: false }} />;
}
