import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZES, SPACING_SIZES } from '@/foundation/theme';

import { statusText } from '../statusText';

/** What the tabs show instead of their content while the device has no connection. */
export function OfflineScreen({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.root} testID="offline-screen">
      <Text style={statusText.title}>Parece que no hay internet!</Text>
      <Text style={statusText.subtitle}>Revisa tu conexión para seguir navegando.</Text>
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
  retry: { marginTop: SPACING_SIZES.s },
  retryText: { fontSize: FONT_SIZES.s, fontWeight: '600', color: COLORS.primary },
});
