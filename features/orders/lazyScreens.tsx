import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, SPACING_SIZES } from '@/foundation/theme';

import { OrderHistorySkeletonLoader } from './history/OrderHistorySkeletonLoader';

// The purchases tab and the account page draw the same history: loaded from one module on
// first use, it stays out of the code every first screen waits for.
const History = lazy(() =>
  import('./screens').then((screens) => ({ default: screens.OrderHistoryScreen })),
);

export function OrderHistoryScreen() {
  return (
    <Suspense
      fallback={
        <View style={styles.waiting}>
          <OrderHistorySkeletonLoader />
        </View>
      }
    >
      <History />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: COLORS.background, padding: SPACING_SIZES.l },
});
