import { Stack } from '@/frame/navigators';

import { useGuestScreenGuard } from '@/frame/routeGuards';

export default function WrappedLayout() {
  useGuestScreenGuard();
  return <Stack screenOptions={{ headerShown: false }} />;
}
