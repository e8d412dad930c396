import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { INPUT_SEARCH_HEIGHT, NAVBAR_CONTAINER_HEIGHT } from '@/frame/topBar/constants';
import { BORDER_RADIUS, COLORS, FONT_SIZES, SPACING_SIZES } from '@/foundation/theme';

export interface SearchProps {
  openSearchBar: boolean;
  setOpenSearchBar: (open: boolean) => void;
  previousSearch?: string;
}

/**
 * The full-screen search modal's frame: it opens over everything with the last search typed
 * in and closes on "Cancelar" or on a submitted text. Results and suggestions come with the
 * catalogue screens.
 */
export function Search({ openSearchBar, setOpenSearchBar, previousSearch = '' }: SearchProps) {
  return (
    <Modal
      visible={openSearchBar}
      animationType="fade"
      onRequestClose={() => setOpenSearchBar(false)}
    >
      {/* Mounted per opening, so each one starts from the last search. */}
      {openSearchBar ? (
        <SearchHeader previousSearch={previousSearch} close={() => setOpenSearchBar(false)} />
      ) : null}
    </Modal>
  );
}

function SearchHeader({ previousSearch, close }: { previousSearch: string; close: () => void }) {
  const [text, setText] = useState(previousSearch);
  return (
    <>
      <View style={styles.header}>
        <View style={styles.row}>
          <TextInput
            autoFocus
            value={text}
            onChangeText={setText}
            placeholder="Busca en Nolvi"
            placeholderTextColor={COLORS.light}
            returnKeyType="search"
            onSubmitEditing={() => {
              if (text.trim() !== '') close();
            }}
            style={styles.input}
            accessibilityLabel="Buscar"
          />
          <Pressable accessibilityRole="button" onPress={close}>
            <Text style={styles.cancel}>Cancelar</Text>
          </Pressable>
        </View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: COLORS.primary, padding: SPACING_SIZES.l },
  row: {
    height: NAVBAR_CONTAINER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING_SIZES.s,
  },
  input: {
    flex: 1,
    height: INPUT_SEARCH_HEIGHT,
    paddingHorizontal: SPACING_SIZES.m,
    borderRadius: BORDER_RADIUS.xl,
    backgroundColor: COLORS.background,
    fontSize: FONT_SIZES.m,
  },
  cancel: { color: COLORS.white, fontSize: FONT_SIZES.s },
});
