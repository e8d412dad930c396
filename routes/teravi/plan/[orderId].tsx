import { View } from 'react-native';

import { TeraviPlanDetail } from '@/features/vet/lazyScreens';
import { BrandHeader } from '@/frame/tabs/TabsLayout';

export default function TeraviPlanDetailRoute() {
  return (
    <View style={{ flex: 1 }}>
      <BrandHeader />
      <TeraviPlanDetail />
    </View>
  );
}
