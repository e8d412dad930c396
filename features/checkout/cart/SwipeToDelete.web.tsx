import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS, SPACING_SIZES } from '@/foundation/theme';
import { Icon } from '@/ui/icons/Icon';

import type { SwipeToDeleteProps } from './SwipeToDelete.types';

/** The browser has no swipe here: the delete action stands beside the row instead. */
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
        <Icon provider="Feather" name="trash-2" size={22} color={COLORS.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  content: { flex: 1 },
  action: {
    width: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.danger,
    paddingHorizontal: SPACING_SIZES.xs,
  },
});
