import { Stack } from '@/frame/navigators';
import { View } from 'react-native';

import { HomeVetBooking, preloadVetScreens } from '@/features/vet/lazyScreens';
import { HomeVetTopBar } from '@/frame/layouts/groupTopBars';
import { useHomeVetGuard } from '@/frame/routeGuards';

// The booking's state around every step, fetched with a step's own code.
export const preload = preloadVetScreens;

export default function HomeVetLayout() {
  useHomeVetGuard();
  return (
    <HomeVetBooking>
      <View style={{ flex: 1 }}>
        <HomeVetTopBar />
        <Stack screenOptions={{ headerShown: false }}>
          <Stack.Screen name="pet-selection" />
          <Stack.Screen name="schedule" />
          <Stack.Screen name="address" />
          <Stack.Screen name="review" />
          <Stack.Screen name="success" options={{ animation: 'none', gestureEnabled: false }} />
        </Stack>
      </View>
    </HomeVetBooking>
  );
}
