import { Stack } from '@/frame/navigators';
import { View } from 'react-native';

import { HomeVetBooking } from '@/features/vet/lazyScreens';
import { HomeVetTopBar } from '@/frame/layouts/groupTopBars';
import { useHomeVetGuard } from '@/frame/routeGuards';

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
