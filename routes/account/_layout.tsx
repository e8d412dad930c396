import { Stack } from '@/frame/navigators';
import { View } from 'react-native';

import { AccountHeader, AccountWayOut } from '@/frame/layouts/AccountHeader';
import { useAccountGuard } from '@/frame/routeGuards';

export default function AccountLayout() {
  useAccountGuard();
  return (
    <View style={{ flex: 1 }}>
      <AccountHeader />
      <AccountWayOut>
        <Stack screenOptions={{ headerShown: false }}>
          <Stack.Screen name="index" />
          <Stack.Screen name="technicalSupport" />
          <Stack.Screen name="userData" />
          <Stack.Screen name="legalInfo" />
          <Stack.Screen name="orders" />
          <Stack.Screen name="services" />
          <Stack.Screen name="notifications" />
          <Stack.Screen name="security" />
        </Stack>
      </AccountWayOut>
    </View>
  );
}
