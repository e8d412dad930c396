import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZES, SPACING_SIZES } from '@/foundation/theme';

interface PlaceholderScreenProps {
  /** Component name of the screen that will live on this route. */
  name: string;
}

/** Stands on a route whose screen has not been written yet, so the tree is whole and navigable. */
export function PlaceholderScreen({ name }: PlaceholderScreenProps) {
  return (
    <View style={styles.root} testID="placeholder-screen">
      <Text accessibilityRole="header" style={styles.title}>
        {name}
      </Text>
      <Text style={styles.subtitle}>Esta pantalla llega pronto.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACING_SIZES.l,
    backgroundColor: COLORS.screenDefault,
  },
  title: { fontSize: FONT_SIZES.l, fontWeight: '600', color: COLORS.dark, textAlign: 'center' },
  subtitle: {
    marginTop: SPACING_SIZES.s,
    fontSize: FONT_SIZES.s,
    color: COLORS.regular,
    textAlign: 'center',
  },
});
