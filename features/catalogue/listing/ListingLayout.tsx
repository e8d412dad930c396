import { Stack } from '@/frame/navigators';
import { StyleSheet, View } from 'react-native';

import { CustomTabBar } from '@/frame/tabs/CustomTabBar';

import { ListingProvider } from './ListingProvider';

/** The listings stack: one shared listing context for all its screens, the tab bar beneath. */
export function ListingLayout() {
  return (
    <View style={styles.fill}>
      <ListingProvider>
        <Stack screenOptions={{ headerShown: false }} />
      </ListingProvider>
      <CustomTabBar />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
