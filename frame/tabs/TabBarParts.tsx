import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { COLORS, FONT_SIZES, ICON_SIZES, SPACING_SIZES } from '@/foundation/theme';

type GlyphProps = Partial<ComponentProps<typeof Feather>>;

export type TabBarIconProps = GlyphProps & {
  name: ComponentProps<typeof Feather>['name'];
  focused: boolean;
  style?: StyleProp<TextStyle>;
};

export function tabColor(focused: boolean): string {
  return focused ? COLORS.primary : COLORS.light;
}

/** A tab's glyph; extra properties reach the glyph and win over colour and size. */
export function TabBarIcon({ name, focused, style, ...rest }: TabBarIconProps) {
  return (
    <Feather name={name} size={ICON_SIZES.m} color={tabColor(focused)} style={style} {...rest} />
  );
}

export function TabBarLabel({ title, focused }: { title: string; focused: boolean }) {
  return <Text style={[styles.label, { color: tabColor(focused) }]}>{title}</Text>;
}

const styles = StyleSheet.create({
  label: {
    fontSize: FONT_SIZES.xxs,
    marginBottom: SPACING_SIZES.xxs,
    textAlign: 'center',
  },
});
