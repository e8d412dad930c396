import { Stack } from 'expo-router';
import { View } from 'react-native';

import { HomeVetTopBar } from '@/frame/layouts/groupTopBars';
import { useHomeVetGuard } from '@/frame/routeGuards';

export default function HomeVetLayout() {
  useHomeVetGuard();
  return (
    <View style={{ flex: 1 }}>
      <HomeVetTopBar />
      <Stack screenOptions={{ headerShown: false }} />
    </View>
  );
}
