import type { ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { pp } from '@/foundation/sizing';
import { COLORS, FONT_SIZES, FONT_WEIGHTS, SPACING_SIZES } from '@/foundation/theme';

import { Input } from '../fields/Input';
import { ModalFrame } from '../modals/ModalFrame';

export interface OptionRow {
  key: string;
  label: string;
  content?: ReactNode;
  trailing?: ReactNode;
  selected?: boolean;
}

export interface OptionsDialogProps {
  visible: boolean;
  rows: OptionRow[];
  withSearch: boolean;
  search: string;
  onSearchChange: (text: string) => void;
  onRowPress: (row: OptionRow) => void;
  onClose: () => void;
}

/** The options list of the selects: dimmed screen, centred card, optional search, "Cerrar". */
export function OptionsDialog({
  visible,
  rows,
  withSearch,
  search,
  onSearchChange,
  onRowPress,
  onClose,
}: OptionsDialogProps) {
  return (
    <ModalFrame
      visible={visible}
      onClosePress={onClose}
      onBackdropPress={onClose}
      showClose={false}
      cardStyle={styles.card}
    >
      <View style={styles.listArea}>
        {withSearch ? (
          <Input value={search} onChangeText={onSearchChange} placeholder="Buscar..." />
        ) : null}
        <FlatList
          data={rows}
          keyExtractor={(row) => row.key}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={item.label}
              accessibilityState={
                item.selected === undefined ? undefined : { selected: item.selected }
              }
              onPress={() => onRowPress(item)}
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            >
              {item.content ?? <Text style={styles.rowText}>{item.label}</Text>}
              {item.trailing}
            </Pressable>
          )}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Cerrar"
        onPress={onClose}
        style={styles.closeButton}
      >
        <Text style={styles.close}>Cerrar</Text>
      </Pressable>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  card: { padding: SPACING_SIZES.m },
  listArea: { maxHeight: pp(400) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: SPACING_SIZES.m,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.borderNotice,
  },
  pressed: { opacity: 0.6 },
  rowText: { fontSize: FONT_SIZES.m, color: COLORS.dark },
  closeButton: { alignItems: 'center', paddingTop: SPACING_SIZES.m },
  close: { fontWeight: FONT_WEIGHTS.bold, fontSize: FONT_SIZES.m, color: COLORS.primary },
});
