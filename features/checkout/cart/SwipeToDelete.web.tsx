import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS, SPACING_SIZES } from '@/foundation/theme';
import { Icon } from '@/ui/icons/Icon';

import type { SwipeToDeleteProps } from './SwipeToDelete.types';

/**
 * The browser has no swipe here: the delete action stands beside the row instead, on the row's
 * own white surface, so a row at rest reads as on the phone rather than as a red slab.
 */
export function SwipeToDelete({ children, onDelete }: SwipeToDeleteProps) {
  return (
    <View style={styles.row}>
      <View style={styles.content}>{children}</View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Eliminar"
        onPress={onDelete}
        style={styles.action}
      >
        <Icon provider="Feather" name="trash-2" size={22} color={COLORS.danger} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', backgroundColor: COLORS.white },
  content: { flex: 1 },
  action: {
    width: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SPACING_SIZES.xs,
  },
});
