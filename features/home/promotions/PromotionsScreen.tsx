import { useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';

import { logError } from '@/analytics';
import {
  ProductComponent,
  ProductsListingSkeleton,
  type CatalogProduct,
} from '@/features/catalogue';
import { haptics } from '@/foundation/platform/haptics';
import { QUERY_KEYS } from '@/foundation/queryKeys';
import { COLORS, FONT_SIZES, SPACING_SIZES } from '@/foundation/theme';
import { Information } from '@/ui/information/Information';
import { ICONS } from '@/ui/information/moodPictures';

import { promotionProductsQuery } from './api';

/** Gathers the list-end signals of one scroll into one page request. */
export const LIST_END_DEBOUNCE_MS = 300;

const REFRESH_KEY = [QUERY_KEYS.PROMOTION_PRODUCTS_LIST];

// A new page leaves the rows already drawn as they are.
const PromotionRow = memo(function PromotionRow({
  product,
  isFirst,
}: {
  product: CatalogProduct;
  isFirst: boolean;
}) {
  return <ProductComponent product={product} isFirst={isFirst} />;
});

const renderProduct: ListRenderItem<CatalogProduct> = ({ item, index }) => (
  <PromotionRow product={item} isFirst={index === 0} />
);
const keyOf = (product: CatalogProduct) => String(product.id);

/** Every product on offer, ten at a time. */
export function PromotionsScreen() {
  const queryClient = useQueryClient();
  const query = useInfiniteQuery(promotionProductsQuery());
  const { data, isPending, isError, errorUpdatedAt, hasNextPage, isFetchingNextPage } = query;
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const loadingMoreRef = useRef(false);
  const endTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(query);
  useEffect(() => {
    latest.current = query;
  });

  const products = useMemo(() => data?.pages.flatMap((page) => page.products) ?? [], [data]);

  // One report per failed answer, whichever page it was.
  useEffect(() => {
    if (isError) logError('ListingProductsScreen', { message: 'Error fetching products' });
  }, [isError, errorUpdatedAt]);

  useEffect(() => () => clearTimeout(endTimer.current), []);

  const onEndReached = useCallback(() => {
    clearTimeout(endTimer.current);
    endTimer.current = setTimeout(() => {
      // A page that failed keeps its parameter, so the next end of the list asks again.
      if (!latest.current.hasNextPage || loadingMoreRef.current) return;
      loadingMoreRef.current = true;
      setLoadingMore(true);
      void latest.current.fetchNextPage().finally(() => {
        loadingMoreRef.current = false;
        setLoadingMore(false);
      });
    }, LIST_END_DEBOUNCE_MS);
  }, []);

  const reload = useCallback(
    () => queryClient.invalidateQueries({ queryKey: REFRESH_KEY }),
    [queryClient],
  );

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    haptics.impact('light');
    try {
      await reload();
    } finally {
      setRefreshing(false);
    }
  }, [reload]);

  if (isPending) return <ProductsListingSkeleton />;

  if (products.length > 0) {
    return (
      <FlatList
        testID="promotions-list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={products}
        keyExtractor={keyOf}
        renderItem={renderProduct}
        initialNumToRender={10}
        maxToRenderPerBatch={5}
        windowSize={10}
        onEndReached={onEndReached}
        ListFooterComponent={
          hasNextPage && (isFetchingNextPage || loadingMore) ? <ProductsListingSkeleton /> : null
        }
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      />
    );
  }

  if (!isError) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>No hay productos en promoción por ahora.</Text>
      </View>
    );
  }

  return (
    <View style={styles.failure}>
      <Information
        icon={ICONS.errorDizzy}
        title="¡Hubo un problema!"
        subtitle="No pudimos cargar productos."
        primaryButtonText="Reintentar"
        primaryButtonAction={() => void reload()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: COLORS.white },
  // The same side spacing as the product listing's cells.
  listContent: { paddingHorizontal: SPACING_SIZES.l },
  empty: { flex: 1, justifyContent: 'center', padding: SPACING_SIZES.xl },
  emptyText: { fontSize: FONT_SIZES.m, color: COLORS.regular, textAlign: 'center' },
  failure: { flex: 1, padding: SPACING_SIZES.l },
});
