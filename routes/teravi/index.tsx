import { View } from 'react-native';

import { TeraviLanding } from '@/features/vet/lazyScreens';
import { useGuestScreenGuard } from '@/frame/routeGuards';
import { BrandHeader } from '@/frame/tabs/TabsLayout';

// What the screen loads on first use, fetched with this file's code ahead of a visit.
export const preload = TeraviLanding.preload;

export default function TeraviLandingRoute() {
  useGuestScreenGuard();
  return (
    <View style={{ flex: 1 }}>
      <BrandHeader />
      <TeraviLanding />
    </View>
  );
}
