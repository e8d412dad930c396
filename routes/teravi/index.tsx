import { View } from 'react-native';

import { TeraviLanding } from '@/features/vet/lazyScreens';
import { useGuestScreenGuard } from '@/frame/routeGuards';
import { BrandHeader } from '@/frame/tabs/TabsLayout';

export default function TeraviLandingRoute() {
  useGuestScreenGuard();
  return (
    <View style={{ flex: 1 }}>
      <BrandHeader />
      <TeraviLanding />
    </View>
  );
}
