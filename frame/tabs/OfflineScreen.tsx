import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZES, LINE_HEIGHTS, SPACING_SIZES } from '@/foundation/theme';

/** What the tabs show instead of their content while the device has no connection. */
export function OfflineScreen({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.root} testID="offline-screen">
      <Text style={styles.title}>Parece que no hay internet!</Text>
      <Text style={styles.subtitle}>Revisa tu conexión para seguir navegando.</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Reintentar conexión"
        onPress={onRetry}
        style={styles.retry}
      >
        <Text style={styles.retryText}>Reintentar</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.background,
  },
  title: {
    fontSize: FONT_SIZES.l,
    fontWeight: '600',
    color: COLORS.dark,
    textAlign: 'center',
    lineHeight: LINE_HEIGHTS.xl,
  },
  subtitle: {
    fontSize: FONT_SIZES.s,
    fontWeight: '400',
    color: COLORS.regular,
    textAlign: 'center',
    lineHeight: LINE_HEIGHTS.l,
  },
  retry: { marginTop: SPACING_SIZES.s },
  retryText: { fontSize: FONT_SIZES.s, fontWeight: '600', color: COLORS.primary },
});
