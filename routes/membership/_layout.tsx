import { Stack } from '@/frame/navigators';
import { View } from 'react-native';

import { useAuthGuard } from '@/backend/useAuthGuard';
import { LazyCheckoutProvider } from '@/features/checkout/lazyScreens';
import { MembershipTopBar } from '@/frame/layouts/groupTopBars';

export default function MembershipLayout() {
  useAuthGuard();
  return (
    <LazyCheckoutProvider>
      <View style={{ flex: 1 }}>
        <MembershipTopBar />
        <Stack screenOptions={{ headerShown: false, animation: 'fade' }}>
          <Stack.Screen name="index" />
          <Stack.Screen name="activateMembership" />
          <Stack.Screen name="myCreditCards" />
        </Stack>
      </View>
    </LazyCheckoutProvider>
  );
}
