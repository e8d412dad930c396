import { Stack } from 'expo-router';
import { View } from 'react-native';

import { CustomTabBar } from '@/frame/tabs/CustomTabBar';

export default function ListingsLayout() {
  return (
    <View style={{ flex: 1 }}>
      <Stack screenOptions={{ headerShown: false }} />
      <CustomTabBar />
    </View>
  );
}
