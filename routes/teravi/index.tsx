import { View } from 'react-native';

import { TeraviLanding } from '@/features/vet/lazyScreens';
import { BrandHeader } from '@/frame/tabs/TabsLayout';

export default function TeraviLandingRoute() {
  return (
    <View style={{ flex: 1 }}>
      <BrandHeader />
      <TeraviLanding />
    </View>
  );
}
