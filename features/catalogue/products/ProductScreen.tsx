import Feather from '@expo/vector-icons/Feather';
import { useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { Analytics, logError } from '@/analytics';
import type { CatalogProduct } from '@/backend/api/catalogue';
import { RECENT_SEARCHES_STORAGE_KEY } from '@/foundation/constants';
import { haptics } from '@/foundation/platform/haptics';
import { Storage } from '@/foundation/storage';
import { COLORS, FONT_SIZES, FONT_WEIGHTS, SPACING_SIZES } from '@/foundation/theme';
import { Information } from '@/ui/information/Information';
import { ICONS } from '@/ui/information/moodPictures';
import { keyFamily, QUERY_KEYS } from '@/foundation/queryKeys';

import { Container } from '../listing/Container';
import { findCategory, useListingContext } from '../listing/ListingProvider';
import { getPetIdFromSlug, routeText, segmentId } from '../listing/listingRules';
import { ListedProductsProvider } from '../product/listedProducts';
import { ProductComponent } from '../product/ProductComponent';
import { ProductsListingSkeleton } from '../product/skeletons';
import { CategoryBannerAdvertising } from './banners/CategoryBannerAdvertising';
import { Filters, type FiltersHandle } from './filters/Filters';
import {
  PAGE_SIZE,
  productListQuery,
  type FilterSelection,
  type ProductFilterGroup,
  type ProductSearchParams,
} from '../api/products';

type Params = {
  petId?: string;
  categoryId?: string;
  subcategoryId?: string;
  brandId?: string;
  search?: string | string[];
  from?: string | string[];
};

/** A burst of list-end signals (a fast fling) asks for one page. */
export const END_REACHED_DEBOUNCE_MS = 300;
const RECENT_SEARCHES = 2;

const NO_PRODUCTS: CatalogProduct[] = [];
const NO_FILTERS: ProductFilterGroup[] = [];

/** The request for a route: the most specific level chosen, the brand and the text, then filters. */
export function searchParamsOf(params: Params, selection: FilterSelection): ProductSearchParams {
  const categoryId =
    segmentId(params.subcategoryId) ?? segmentId(params.categoryId) ?? segmentId(params.petId);
  const brandId = segmentId(params.brandId);
  const search = routeText(params.search);
  const request: ProductSearchParams = { page: 1, pageSize: PAGE_SIZE };
  if (brandId !== undefined) request.brandId = brandId;
  if (categoryId !== undefined) request.categoryId = categoryId;
  if (search) request.search = search;
  return { ...request, ...selection };
}

async function saveSearch(text: string): Promise<void> {
  const stored = await Storage.get<unknown>(RECENT_SEARCHES_STORAGE_KEY, []);
  const earlier = Array.isArray(stored) ? stored.filter((entry) => entry !== text) : [];
  await Storage.set(RECENT_SEARCHES_STORAGE_KEY, [text, ...earlier].slice(0, RECENT_SEARCHES));
}

/** The product listing every road into the catalogue ends on: ten products at a time. */
export function ProductScreen() {
  const router = useRouter();
  const client = useQueryClient();
  const params = useLocalSearchParams<Params>();
  const search = routeText(params.search) ?? '';
  const from = routeText(params.from);
  const { pets } = useListingContext();
  const filtersRef = useRef<FiltersHandle>(null);

  const [selection, setSelection] = useState<FilterSelection>({});
  const [filterPending, setFilterPending] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [receivedPage, setReceivedPage] = useState(false);

  const request = useMemo(
    () => searchParamsOf(params, selection),
    // The route's values, not the params object, decide the request.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [params.petId, params.categoryId, params.subcategoryId, params.brandId, search, selection],
  );

  const list = useInfiniteQuery(productListQuery(request));
  const pages = list.data?.pages;

  const products = useMemo(
    () => (pages ? pages.flatMap((page) => page?.products ?? []) : NO_PRODUCTS),
    [pages],
  );
  const productIds = useMemo(() => products.map((product) => product.id), [products]);
  const lastFilters = pages?.[pages.length - 1]?.filters ?? NO_FILTERS;

  const firstLoad = list.isLoading;
  if (!receivedPage && pages && pages.length > 0) setReceivedPage(true);
  if (filterPending && !firstLoad && !list.isFetchingNextPage) setFilterPending(false);

  // Rows read the loaded ids when tapped; a getter keeps them from redrawing on every page.
  const idsRef = useRef(productIds);
  useEffect(() => {
    idsRef.current = productIds;
  }, [productIds]);
  const listedIds = useCallback(() => idsRef.current, []);

  useEffect(() => {
    Analytics.events.listing.product.viewListingPage({ from: from ?? 'Sin definir' });
  }, [from]);

  useEffect(() => {
    if (products.length > 0 && search.trim() !== '') void saveSearch(search);
  }, [products, search]);

  const failed = list.isError && !filterPending && !receivedPage;
  const failedAt = failed ? list.errorUpdatedAt : 0;
  useEffect(() => {
    if (failedAt) logError('ListingProductsScreen', { message: 'Error fetching products' });
  }, [failedAt]);

  const latestList = useRef(list);
  useEffect(() => {
    latestList.current = list;
  });
  // Set at once on asking, so a second signal in the same moment finds the page under way.
  const askingMore = useRef(false);
  const endTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(endTimer.current), []);
  const handleEndReached = useCallback(() => {
    clearTimeout(endTimer.current);
    endTimer.current = setTimeout(() => {
      const current = latestList.current;
      if (!current.hasNextPage || askingMore.current || current.isFetchingNextPage) return;
      askingMore.current = true;
      setLoadingMore(true);
      void current.fetchNextPage().finally(() => {
        askingMore.current = false;
        setLoadingMore(false);
      });
    }, END_REACHED_DEBOUNCE_MS);
  }, []);

  const retry = () => client.invalidateQueries({ queryKey: keyFamily(QUERY_KEYS.PRODUCT_LIST) });

  const handleRefresh = async () => {
    setRefreshing(true);
    haptics.impact('light');
    try {
      await retry();
    } catch {
      // The pages already shown stay.
    } finally {
      setRefreshing(false);
    }
  };

  const handleFilterChange = useCallback((next: FilterSelection) => {
    setFilterPending(true);
    setSelection(next);
  }, []);

  // The category banners: a known pet, a category segment and that category's slug.
  const bannerPet = getPetIdFromSlug(params.petId);
  const bannerCategory = segmentId(params.categoryId);
  const bannerSlug =
    bannerCategory !== undefined && segmentId(params.petId) !== undefined
      ? findCategory(pets, Number(params.petId), bannerCategory)?.detail?.slug || undefined
      : undefined;
  const header =
    bannerPet && bannerCategory !== undefined && bannerSlug ? (
      <View style={styles.header}>
        <CategoryBannerAdvertising
          categoryId={bannerCategory}
          categorySlug={bannerSlug}
          petId={bannerPet}
        />
      </View>
    ) : null;

  const hasSelection = Object.values(selection).some(Boolean);
  const filterBar = (withClear: boolean) => (
    <View style={styles.filterBar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Filtros"
        onPress={() => filtersRef.current?.show()}
        style={styles.filterLink}
      >
        <Feather name="filter" size={14} color={COLORS.primary} />
        <Text style={styles.filterText}>Filtros</Text>
      </Pressable>
      {withClear ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => filtersRef.current?.clear()}
          style={styles.filterLink}
        >
          <Text style={styles.filterText}>Limpiar filtros</Text>
        </Pressable>
      ) : null}
    </View>
  );

  let content;
  let withSheet = false;
  if (firstLoad && !receivedPage) {
    content = <ProductsListingSkeleton />;
  } else if (failed) {
    content = (
      <View style={styles.panel}>
        <Information
          icon={ICONS.errorDizzy}
          title="¡Hubo un problema!"
          subtitle="No pudimos cargar productos."
          primaryButtonText="Reintentar"
          primaryButtonAction={() => void retry()}
        />
      </View>
    );
  } else if (products.length > 0 || firstLoad || filterPending || !receivedPage) {
    withSheet = true;
    content = (
      <>
        {lastFilters.length > 0 || hasSelection ? filterBar(false) : null}
        <ListedProductsProvider value={listedIds}>
          <FlatList
            data={products}
            style={styles.list}
            keyExtractor={(product) => String(product.id)}
            renderItem={({ item, index }) => (
              <ProductComponent product={item} isFirst={index === 0} />
            )}
            ListHeaderComponent={header}
            ListFooterComponent={
              list.isFetchingNextPage || loadingMore ? <ProductsListingSkeleton /> : null
            }
            onEndReached={handleEndReached}
            initialNumToRender={PAGE_SIZE}
            maxToRenderPerBatch={5}
            windowSize={10}
            contentContainerStyle={styles.listContent}
            refreshControl={
              <RefreshControl refreshing={refreshing} onRefresh={() => void handleRefresh()} />
            }
            testID="products-list"
          />
        </ListedProductsProvider>
      </>
    );
  } else {
    // A filter choice that matches nothing keeps the way back to the unfiltered list.
    withSheet = hasSelection;
    content = (
      <>
        {hasSelection ? filterBar(true) : null}
        <View style={styles.panel}>
          <Information
            icon={ICONS.errorDizzy}
            title="¡No pudimos encontrar lo que buscas!"
            subtitle="No encontramos productos que coincidan con tu búsqueda."
            primaryButtonText="Volver"
            primaryButtonAction={() => router.back()}
          />
        </View>
      </>
    );
  }

  return (
    <Container withScreenComponent={false}>
      {content}
      {withSheet ? (
        <Filters
          ref={filtersRef}
          filters={lastFilters}
          isLoading={filterPending}
          onFilterChange={handleFilterChange}
        />
      ) : null}
    </Container>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, padding: SPACING_SIZES.l, justifyContent: 'center' },
  filterBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: COLORS.white,
    paddingHorizontal: SPACING_SIZES.l,
    paddingVertical: SPACING_SIZES.s,
    shadowColor: COLORS.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
    zIndex: 1,
  },
  filterLink: { flexDirection: 'row', alignItems: 'center', gap: SPACING_SIZES.xxs },
  filterText: {
    fontSize: FONT_SIZES.xs,
    fontWeight: FONT_WEIGHTS.semiBold,
    color: COLORS.primary,
    textDecorationLine: 'underline',
  },
  list: { flex: 1, backgroundColor: COLORS.white },
  listContent: { paddingHorizontal: SPACING_SIZES.l },
  // The banners span the window; the rows keep the list's side spacing.
  header: { marginHorizontal: -SPACING_SIZES.l },
});
