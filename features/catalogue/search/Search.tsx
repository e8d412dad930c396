import Feather from '@expo/vector-icons/Feather';
import { useRouter } from 'expo-router';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { Analytics } from '@/analytics';
import { RECENT_SEARCHES_STORAGE_KEY } from '@/foundation/constants';
import { ORIGIN_SEARCH } from '@/foundation/domain';
import { useNetwork } from '@/foundation/network';
import { productDetailPath, productsPath, type AppPath } from '@/foundation/routes';
import { Storage } from '@/foundation/storage';
import { formatBrandName } from '@/foundation/text';
import { COLORS, FONT_SIZES, FONT_WEIGHTS, SPACING_SIZES } from '@/foundation/theme';
import {
  INPUT_SEARCH_HEIGHT,
  NAVBAR_CONTAINER_HEIGHT,
  searchFieldStyle,
} from '@/frame/topBar/constants';
import type { SearchModalProps } from '@/frame/topBar/searchModalSlot';

import { highlightMatch } from './highlightMatch';
import { getShownListHeight, ITEM_HEIGHT, SEPARATOR_HEIGHT } from './listHeight';
import { useSearchListing } from '../api/searchListing';
import type { SearchBrand } from './searchListing.types';
import { useSearchBar } from './useSearchBar';

export type SearchRowType = 'recentSearch' | 'favorite' | 'brand' | 'product';

export interface SearchRow {
  id: number;
  name: string;
  type: SearchRowType;
}

const MAX_FEATURED = 15;
const MAX_RECENT = 2;
const MAX_ROWS = 30;
const ICON_SIZE = 18;
/** The dialog closes first; the next screen opens once it has faded. */
export const NAVIGATION_DELAY_MS = 100;

const NO_BRANDS: SearchBrand[] = [];

const ROW_ICONS: Record<SearchRowType, 'clock' | 'star' | 'search'> = {
  recentSearch: 'clock',
  favorite: 'star',
  brand: 'search',
  product: 'search',
};

function searchListingPath(text: string): AppPath {
  return productsPath(0, 0, 0, 0, `?search=${encodeURIComponent(text)}&from=${ORIGIN_SEARCH}`);
}

function rowPath(row: SearchRow): AppPath {
  switch (row.type) {
    case 'product':
      return productDetailPath(row.id, `?from=${ORIGIN_SEARCH}`);
    case 'recentSearch':
      return searchListingPath(row.name);
    default:
      return productsPath(0, 0, 0, row.id, `?from=${ORIGIN_SEARCH}`);
  }
}

async function readRecentRows(): Promise<SearchRow[]> {
  const stored = await Storage.get<unknown>(RECENT_SEARCHES_STORAGE_KEY, []);
  const texts = Array.isArray(stored) ? stored.filter((t) => typeof t === 'string') : [];
  const now = Date.now();
  return texts
    .slice(0, MAX_RECENT)
    .map((name, position) => ({ id: now + position, name, type: 'recentSearch' as const }));
}

/** The full-screen search dialog the top bar's field opens. */
export function Search({ openSearchBar, setOpenSearchBar, previousSearch = '' }: SearchModalProps) {
  const router = useRouter();
  const { isConnected } = useNetwork();
  const { data } = useSearchListing();
  const brands = data ?? NO_BRANDS;
  const { search, results, handleSearch, cleanSearch, listRef } = useSearchBar(
    brands,
    previousSearch,
  );
  const [recentRows, setRecentRows] = useState<SearchRow[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const latest = useRef({ handleSearch, previousSearch });
  useEffect(() => {
    latest.current = { handleSearch, previousSearch };
  });
  // Each opening starts from the text it is given and the searches stored since.
  useEffect(() => {
    if (!openSearchBar) return;
    latest.current.handleSearch(latest.current.previousSearch);
    let active = true;
    void readRecentRows().then((rows) => {
      if (active) setRecentRows(rows);
    });
    return () => {
      active = false;
    };
  }, [openSearchBar]);

  const featuredRows = useMemo<SearchRow[]>(
    () =>
      brands
        .filter((brand) => brand.isFeatured === true)
        .slice(0, MAX_FEATURED)
        .map((brand) => ({ id: brand.id, name: brand.name, type: 'favorite' })),
    [brands],
  );
  const typed = search.trim() !== '';
  const rows = useMemo<SearchRow[]>(() => {
    const all = typed
      ? results.map(({ id, name, type }) => ({ id, name, type }))
      : [...recentRows, ...featuredRows];
    return all.slice(0, MAX_ROWS);
  }, [typed, results, recentRows, featuredRows]);

  const close = () => setOpenSearchBar(false);
  const openLater = (path: AppPath) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => router.push(path), NAVIGATION_DELAY_MS);
  };

  const handleCancel = () => {
    Analytics.events.search.cancelSearch({ search });
    cleanSearch();
    close();
  };

  const handleRow = (row: SearchRow) => {
    close();
    if (!isConnected) return;
    Analytics.events.search.selectResult({ id: row.id, name: row.name, type: row.type, search });
    openLater(rowPath(row));
  };

  const handleSubmit = () => {
    if (!isConnected) {
      close();
      return;
    }
    if (!typed) return;
    close();
    Analytics.events.search.searchProduct({ search });
    openLater(searchListingPath(search));
  };

  const handleSearchRow = () => {
    if (isConnected) {
      router.push(searchListingPath(search));
      close();
      Analytics.events.search.searchProduct({ search });
    } else {
      close();
    }
  };

  let emptyPlace: ReactNode = null;
  if (rows.length === 0) {
    if (recentRows.length === 0 && brands.length === 0) {
      emptyPlace = <Text style={styles.notice}>Cargando...</Text>;
    } else if (typed) {
      emptyPlace = (
        <Pressable accessibilityRole="button" onPress={handleSearchRow} style={styles.row}>
          <Feather name="search" size={ICON_SIZE} color={COLORS.regular} />
          <Text style={styles.rowText}>
            Buscar
            <Text style={styles.semiBold}>{` "${search}"`}</Text>
          </Text>
        </Pressable>
      );
    } else {
      emptyPlace = <Text style={styles.notice}>No hay búsquedas recientes</Text>;
    }
  }

  return (
    <Modal visible={openSearchBar} animationType="fade" onRequestClose={() => undefined}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <View style={styles.header}>
          <View style={styles.bar}>
            <View style={searchFieldStyle.field}>
              <Feather name="search" size={ICON_SIZE} color={COLORS.light} />
              <TextInput
                autoFocus
                value={search}
                onChangeText={handleSearch}
                placeholder="Busca en Nolvi"
                placeholderTextColor={COLORS.light}
                autoCorrect={false}
                autoCapitalize="none"
                returnKeyType="search"
                onSubmitEditing={handleSubmit}
                style={styles.input}
                accessibilityLabel="Buscar en Nolvi"
              />
              {search !== '' ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Borrar búsqueda"
                  hitSlop={8}
                  onPress={() => handleSearch('')}
                >
                  <Feather name="x-circle" size={ICON_SIZE} color={COLORS.light} />
                </Pressable>
              ) : null}
            </View>
            <Pressable accessibilityRole="button" onPress={handleCancel}>
              <Text style={styles.cancel}>Cancelar</Text>
            </Pressable>
          </View>
        </View>
        <View style={styles.body}>
          {rows.length > 0 ? (
            <FlatList
              ref={listRef}
              data={rows}
              style={{ height: getShownListHeight(rows.length), flexGrow: 0 }}
              keyboardShouldPersistTaps="always"
              initialNumToRender={MAX_ROWS}
              keyExtractor={(row, index) => `${row.type}-${row.id}-${index}`}
              ItemSeparatorComponent={Separator}
              getItemLayout={(_, index) => ({
                length: ITEM_HEIGHT + SEPARATOR_HEIGHT,
                offset: (ITEM_HEIGHT + SEPARATOR_HEIGHT) * index,
                index,
              })}
              renderItem={({ item }) => (
                <SearchRowView row={item} search={search} onPress={handleRow} />
              )}
            />
          ) : (
            emptyPlace
          )}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

function SearchRowView({
  row,
  search,
  onPress,
}: {
  row: SearchRow;
  search: string;
  onPress: (row: SearchRow) => void;
}) {
  const name = formatBrandName(row.name);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => onPress(row)}
      style={styles.row}
    >
      <Feather name={ROW_ICONS[row.type]} size={ICON_SIZE} color={COLORS.regular} />
      <Text style={styles.rowText} numberOfLines={2} ellipsizeMode="tail">
        {highlightMatch(name, search)}
      </Text>
      <Feather name="chevron-right" size={ICON_SIZE} color={COLORS.light} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.white },
  header: { backgroundColor: COLORS.primary, padding: SPACING_SIZES.l },
  bar: {
    height: NAVBAR_CONTAINER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING_SIZES.s,
  },
  input: { flex: 1, height: INPUT_SEARCH_HEIGHT, fontSize: FONT_SIZES.m, color: COLORS.dark },
  cancel: { color: COLORS.white, fontSize: FONT_SIZES.s },
  body: { flex: 1, backgroundColor: COLORS.white },
  row: {
    height: ITEM_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING_SIZES.m,
    paddingHorizontal: SPACING_SIZES.l,
  },
  rowText: { flex: 1, fontSize: FONT_SIZES.s, color: COLORS.dark },
  semiBold: { fontWeight: FONT_WEIGHTS.semiBold },
  separator: { height: SEPARATOR_HEIGHT, backgroundColor: COLORS.borderNotice },
  notice: {
    padding: SPACING_SIZES.l,
    textAlign: 'center',
    fontSize: FONT_SIZES.s,
    color: COLORS.regular,
  },
});
