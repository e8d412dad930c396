import { View } from 'react-native';

import { TeraviPlanDetail } from '@/features/vet/lazyScreens';
import { useGuestScreenGuard } from '@/frame/routeGuards';
import { BrandHeader } from '@/frame/tabs/TabsLayout';

// What the screen loads on first use, fetched with this file's code ahead of a visit.
export const preload = TeraviPlanDetail.preload;

export default function TeraviPlanDetailRoute() {
  useGuestScreenGuard();
  return (
    <View style={{ flex: 1 }}>
      <BrandHeader />
      <TeraviPlanDetail />
    </View>
  );
}
