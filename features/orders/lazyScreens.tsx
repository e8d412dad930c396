import type { QueryClient } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';

import { COLORS, SPACING_SIZES } from '@/foundation/theme';
import { lazyScreensOf } from '@/ui/lazyScreen';

import { OrderHistorySkeletonLoader } from './history/OrderHistorySkeletonLoader';

// The purchases tab and the account page draw the same history: loaded from one module on
// first use, it stays out of the code every first screen waits for.
const orders = lazyScreensOf(() => import('./ordersChunk'));
export const preloadOrderScreens = orders.preload;

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: COLORS.background, padding: SPACING_SIZES.l },
});

export const OrderHistoryScreen = orders.screen(
  'OrderHistoryScreen',
  <View style={styles.waiting}>
    <OrderHistorySkeletonLoader />
  </View>,
);

/**
 * On press-in of a way into the history: its code and its first page start loading while the
 * finger is still down.
 */
export function preloadOrderHistory(client: QueryClient): void {
  void orders
    .load()
    .then((screens) => screens.prefetchUserOrders(client))
    .catch(() => undefined);
}
