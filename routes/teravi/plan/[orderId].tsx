import { View } from 'react-native';

import { TeraviPlanDetail } from '@/features/vet/lazyScreens';
import { useGuestScreenGuard } from '@/frame/routeGuards';
import { BrandHeader } from '@/frame/tabs/TabsLayout';

export default function TeraviPlanDetailRoute() {
  useGuestScreenGuard();
  return (
    <View style={{ flex: 1 }}>
      <BrandHeader />
      <TeraviPlanDetail />
    </View>
  );
}
