import { Stack } from 'expo-router';

import { useAuthGuard } from '@/backend/useAuthGuard';

export default function MembershipLayout() {
  useAuthGuard();
  return <Stack screenOptions={{ headerShown: false }} />;
}
