import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZES, FONT_WEIGHTS, SPACING_SIZES } from '@/foundation/theme';

/** The product's name and its brand line, drawn even without a brand. */
export function ProductTitle({ name, brand }: { name: string; brand: string }) {
  return (
    <View style={styles.block}>
      <Text accessibilityRole="header" style={styles.name}>
        {name}
      </Text>
      <Text style={styles.brand}>{`Por ${brand}`}</Text>
    </View>
  );
}

/** A titled paragraph; the title stands alone when the text is empty. */
export function ProductTextSection({ title, text }: { title: string; text?: string }) {
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.text}>{text ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: SPACING_SIZES.l },
  name: { fontSize: FONT_SIZES.l, fontWeight: FONT_WEIGHTS.bold, color: COLORS.dark },
  brand: { marginTop: SPACING_SIZES.xxs, fontSize: FONT_SIZES.s, color: COLORS.regular },
  title: {
    fontSize: FONT_SIZES.m,
    fontWeight: FONT_WEIGHTS.bold,
    color: COLORS.primary,
    marginBottom: SPACING_SIZES.xs,
  },
  text: { fontSize: FONT_SIZES.s, color: COLORS.regular },
});
