import { View } from 'react-native';

import { ServicesScreen } from '@/features/vet/lazyScreens';
import { BrandHeader } from '@/frame/tabs/TabsLayout';

export default function ServicesHubRoute() {
  return (
    <View style={{ flex: 1 }}>
      <BrandHeader />
      <ServicesScreen />
    </View>
  );
}
