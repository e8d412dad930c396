import { View } from 'react-native';

import { ServicesScreen } from '@/features/vet/lazyScreens';
import { useGuestScreenGuard } from '@/frame/routeGuards';
import { BrandHeader } from '@/frame/tabs/TabsLayout';

export default function ServicesHubRoute() {
  useGuestScreenGuard();
  return (
    <View style={{ flex: 1 }}>
      <BrandHeader />
      <ServicesScreen />
    </View>
  );
}
