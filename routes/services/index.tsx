import { View } from 'react-native';

import { PlaceholderScreen } from '@/frame/PlaceholderScreen';
import { BrandHeader } from '@/frame/tabs/TabsLayout';

export default function ServicesHubRoute() {
  return (
    <View style={{ flex: 1 }}>
      <BrandHeader />
      <PlaceholderScreen name="ServicesHubScreen" />
    </View>
  );
}
