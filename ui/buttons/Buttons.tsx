import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BORDER_RADIUS, COLORS, FONT_SIZES, SPACING_SIZES } from '@/foundation/theme';

export interface SmallButton {
  text: string;
  onPress: () => void;
}

export interface ButtonsProps {
  leftButton?: SmallButton;
  rightButton?: SmallButton;
}

/** Up to two small outlined buttons sharing a row, at the foot of a notice card. */
export function Buttons({ leftButton, rightButton }: ButtonsProps) {
  const given = [leftButton, rightButton].filter((b): b is SmallButton => b !== undefined);
  return (
    <View style={styles.row}>
      {given.map((button, index) => (
        <Pressable
          key={index}
          accessibilityRole="button"
          accessibilityLabel={button.text}
          onPress={button.onPress}
          style={({ pressed }) => [
            styles.button,
            index > 0 && styles.gap,
            pressed && styles.pressed,
          ]}
        >
          <Text style={styles.text}>{button.text}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: SPACING_SIZES.m },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: SPACING_SIZES.xs,
    backgroundColor: COLORS.white,
    borderWidth: 0.5,
    borderColor: COLORS.light,
    borderRadius: BORDER_RADIUS.s,
  },
  gap: { marginLeft: SPACING_SIZES.xl },
  pressed: { opacity: 0.7 },
  text: { fontSize: FONT_SIZES.xs, color: COLORS.primary },
});
