import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useAuthContext } from '@/backend/session/AuthProvider';
import { COLORS, FONT_SIZES } from '@/foundation/theme';

import { searchFieldStyle } from './constants';
import { useSearchModal } from './searchModalSlot';
import { useRouteSearch } from './useRouteSearch';

export function SearchBar({ inputPlaceholder = 'Busca en Nolvi' }: { inputPlaceholder?: string }) {
  const { isMember } = useAuthContext();
  const search = useRouteSearch() ?? '';
  const [openSearchBar, setOpenSearchBar] = useState(false);
  // The dialog is the catalogue's: drawn when it has handed one in.
  const searchModal = useSearchModal();

  return (
    <>
      <Pressable
        accessibilityRole="search"
        accessibilityLabel={search || inputPlaceholder}
        onPressIn={() => void searchModal?.preload?.().catch(() => undefined)}
        onPress={() => setOpenSearchBar(true)}
        style={[searchFieldStyle.field, isMember && styles.member]}
        testID="search-bar"
      >
        <Feather name="search" color={COLORS.light} size={FONT_SIZES.l} />
        <Text numberOfLines={1} style={[styles.text, !search && styles.placeholder]}>
          {search || inputPlaceholder}
        </Text>
      </Pressable>
      {searchModal?.render({ openSearchBar, setOpenSearchBar, previousSearch: search }) ?? null}
    </>
  );
}

const styles = StyleSheet.create({
  member: { borderWidth: 2, borderColor: COLORS.membership },
  text: { flex: 1, fontSize: FONT_SIZES.m, color: COLORS.dark },
  placeholder: { color: COLORS.light },
});
