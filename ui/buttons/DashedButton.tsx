import { Pressable, StyleSheet, Text } from 'react-native';

import { BORDER_RADIUS, COLORS, FONT_SIZES, FONT_WEIGHTS, SPACING_SIZES } from '@/foundation/theme';

import { Icon } from '../icons/Icon';

export interface DashedButtonProps {
  text: string;
  onPress: () => void;
}

/** The "add one more" row at the end of a list. */
export function DashedButton({ text, onPress }: DashedButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={({ pressed }) => [styles.box, pressed && styles.pressed]}
    >
      <Icon provider="Feather" name="plus" size={FONT_SIZES.m} color={COLORS.primary} />
      <Text style={styles.label}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING_SIZES.s,
    paddingVertical: SPACING_SIZES.m,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.primary,
    borderRadius: BORDER_RADIUS.l,
    backgroundColor: COLORS.background,
  },
  pressed: { opacity: 0.7 },
  label: { fontSize: FONT_SIZES.m, fontWeight: FONT_WEIGHTS.bold, color: COLORS.primary },
});
