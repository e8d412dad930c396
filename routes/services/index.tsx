import { View } from 'react-native';

import { ServicesScreen } from '@/features/vet/lazyScreens';
import { useGuestScreenGuard } from '@/frame/routeGuards';
import { BrandHeader } from '@/frame/tabs/TabsLayout';

// What the screen loads on first use, fetched with this file's code ahead of a visit.
export const preload = ServicesScreen.preload;

export default function ServicesHubRoute() {
  useGuestScreenGuard();
  return (
    <View style={{ flex: 1 }}>
      <BrandHeader />
      <ServicesScreen />
    </View>
  );
}
