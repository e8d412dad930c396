import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {
  BORDER_RADIUS,
  BUTTON_VARIANTS,
  COLORS,
  FONT_SIZES,
  FONT_WEIGHTS,
  SPACING_SIZES,
  type ButtonVariant,
} from '@/foundation/theme';

export type { ButtonVariant };

export interface ButtonProps {
  title: string;
  icon?: ReactNode;
  onPress?: () => void;
  variant?: ButtonVariant;
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

const LOOKS: Record<ButtonVariant, { box: ViewStyle; label: TextStyle }> = {
  primary: { box: { backgroundColor: COLORS.primary }, label: { color: COLORS.white } },
  secondary: {
    box: { backgroundColor: COLORS.white, borderWidth: 1, borderColor: COLORS.borderNotice },
    label: { color: COLORS.primary },
  },
  danger: { box: { backgroundColor: COLORS.danger }, label: { color: COLORS.white } },
  disabled: { box: { backgroundColor: COLORS.light }, label: { color: COLORS.regular } },
};

export function Button({
  title,
  icon,
  onPress,
  variant = BUTTON_VARIANTS.PRIMARY,
  isLoading = false,
  style,
  titleStyle,
}: ButtonProps) {
  const isDisabled = variant === BUTTON_VARIANTS.DISABLED;
  // Loading always takes the disabled look, whatever the variant.
  const look = isLoading ? LOOKS.disabled : (LOOKS[variant] ?? LOOKS.primary);
  const handlePress = () => {
    if (isDisabled || isLoading) return;
    onPress?.();
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: isDisabled || isLoading, busy: isLoading }}
      disabled={isDisabled || isLoading}
      onPress={handlePress}
      style={({ pressed }) => [
        styles.box,
        look.box,
        pressed && !isDisabled && !isLoading && styles.pressed,
        style,
      ]}
    >
      {isLoading ? (
        <ActivityIndicator size="small" color={COLORS.regular} testID="button-spinner" />
      ) : (
        <View style={styles.content}>
          {icon ? <View style={styles.icon}>{icon}</View> : null}
          <Text style={[styles.label, look.label, titleStyle]}>{title}</Text>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    paddingVertical: SPACING_SIZES.m,
    // A label too long for one line wraps, centred, clear of the edges.
    paddingHorizontal: SPACING_SIZES.m,
    borderRadius: BORDER_RADIUS.s,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginRight: 10 },
  label: {
    flexShrink: 1,
    textAlign: 'center',
    fontSize: FONT_SIZES.m,
    fontWeight: FONT_WEIGHTS.bold,
  },
});
