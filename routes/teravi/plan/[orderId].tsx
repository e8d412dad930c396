import { View } from 'react-native';

import { PlaceholderScreen } from '@/frame/PlaceholderScreen';
import { BrandHeader } from '@/frame/tabs/TabsLayout';

export default function TeraviPlanDetailRoute() {
  return (
    <View style={{ flex: 1 }}>
      <BrandHeader />
      <PlaceholderScreen name="TeraviPlanDetailScreen" />
    </View>
  );
}
