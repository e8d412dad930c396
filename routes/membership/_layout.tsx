import { Stack } from '@/frame/navigators';
import { View } from 'react-native';

import { useAuthGuard } from '@/backend/useAuthGuard';
import { LazyCheckoutProvider, preloadCheckoutState } from '@/features/checkout/lazyScreens';
import { MembershipTopBar } from '@/frame/layouts/groupTopBars';

// The checkout state every screen of the group draws in, fetched with a screen's own code.
export const preload = preloadCheckoutState;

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
