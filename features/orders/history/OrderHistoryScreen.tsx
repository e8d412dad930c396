import { useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { logError } from '@/analytics';
import { Screen } from '@/frame/Screen';
import { haptics } from '@/foundation/platform/haptics';
import { keyFamily, QUERY_KEYS } from '@/foundation/queryKeys';
import { tabRoutes } from '@/foundation/routes';
import { COLORS, FONT_SIZES, SPACING_SIZES } from '@/foundation/theme';
import { Information } from '@/ui/information/Information';

import { userOrdersQuery } from '../api';
import type { UserOrder } from '../api';
import { OrderHistory } from './OrderHistoryCard';
import { OrderHistorySkeletonLoader } from './OrderHistorySkeletonLoader';

const END_DEBOUNCE_MS = 300;

// About four and a half cards fit a 390×844 phone under the bars: the rest are drawn after the
// first paint, as the list learns its size.
const FIRST_CARDS = 5;

const keyOf = (order: UserOrder) => String(order.id);
const renderOrder: ListRenderItem<UserOrder> = ({ item }) => <OrderHistory order={item} />;

function Intro() {
  return (
    <Text style={styles.intro}>
      Aquí encontrarás el historial completo de tus pedidos. Consulta el estado de cada una, revisa
      detalles y realiza un seguimiento de cada envío desde esta lista.
    </Text>
  );
}

/** The shopper's orders, ten at a time, in the backend's order. */
export function OrderHistoryScreen() {
  const router = useRouter();
  const queryClient = useQueryClient();
  const query = useInfiniteQuery(userOrdersQuery());
  const { data, isPending, isError, error, hasNextPage, isFetchingNextPage, fetchNextPage } = query;
  const orders = useMemo(() => data?.pages.flatMap((page) => page.orders) ?? [], [data]);
  const [refreshing, setRefreshing] = useState(false);

  const invalidate = useCallback(
    () => queryClient.invalidateQueries({ queryKey: keyFamily(QUERY_KEYS.USER_ORDERS) }),
    [queryClient],
  );

  // Reported once per failure, not on every draw of the panel; the screen's own text names it.
  useEffect(() => {
    if (error) logError('OrderHistoryScreen', { message: 'Error fetching orders' });
  }, [error]);

  // The end of the list asks for the next page once it has been quiet for a moment.
  const loadingMore = useRef(false);
  const endTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const next = useRef({ hasNextPage, fetchNextPage });
  useEffect(() => {
    next.current = { hasNextPage, fetchNextPage };
  });
  useEffect(() => () => clearTimeout(endTimer.current), []);
  const onEndReached = useCallback(() => {
    clearTimeout(endTimer.current);
    endTimer.current = setTimeout(() => {
      const { hasNextPage: more, fetchNextPage: fetchMore } = next.current;
      if (!more || loadingMore.current) return;
      loadingMore.current = true;
      void fetchMore().finally(() => {
        loadingMore.current = false;
      });
    }, END_DEBOUNCE_MS);
  }, []);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    haptics.impact('light');
    try {
      await invalidate();
    } finally {
      setRefreshing(false);
    }
  }, [invalidate]);

  if (isPending) {
    return (
      <View style={styles.screen}>
        <OrderHistorySkeletonLoader />
      </View>
    );
  }
  if (isError) {
    return (
      <View style={styles.panel}>
        <Information
          icon="errorDizzy"
          title="¡Hubo un problema!"
          subtitle="No pudimos cargar tu historial de pedidos."
          primaryButtonText="Reintentar"
          primaryButtonAction={() => void invalidate()}
        />
      </View>
    );
  }
  if (orders.length === 0) {
    return (
      <View style={styles.panel}>
        <Information
          icon="errorSleeping"
          title="¡Aún no has realizado pedidos!"
          subtitle="Una vez que realices pedidos, podrás verlos aquí."
          primaryButtonText="Explorar"
          primaryButtonAction={() => router.replace(tabRoutes.home)}
        />
      </View>
    );
  }

  return (
    <Screen
      backgroundColor={COLORS.background}
      onRefresh={() => void onRefresh()}
      refreshing={refreshing}
      renderList={(area) => (
        <FlatList
          testID="order-history-list"
          ref={area.attachList}
          style={area.style}
          contentContainerStyle={area.contentContainerStyle}
          refreshControl={area.refreshControl}
          bounces={area.bounces}
          ListHeaderComponent={area.header}
          data={orders}
          keyExtractor={keyOf}
          renderItem={renderOrder}
          initialNumToRender={FIRST_CARDS}
          ListFooterComponent={isFetchingNextPage ? OrderHistorySkeletonLoader : null}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
        />
      )}
    >
      <Intro />
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background, padding: SPACING_SIZES.l },
  panel: { flex: 1, padding: SPACING_SIZES.l, justifyContent: 'center' },
  intro: { fontSize: FONT_SIZES.s, color: COLORS.regular, marginBottom: SPACING_SIZES.l },
});
