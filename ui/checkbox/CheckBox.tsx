import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { formatCurrency } from '@/foundation/format';
import {
  BORDER_RADIUS,
  COLORS,
  FONT_SIZES,
  FONT_WEIGHTS,
  LINE_HEIGHTS,
  SPACING_SIZES,
} from '@/foundation/theme';

import { Icon } from '../icons/Icon';
import { CheckBoxTag } from './CheckBoxTag';

const TAGGED_TOP = SPACING_SIZES.xxl;

export interface CheckBoxProps {
  title: string;
  subtitle?: string;
  subtitleValue?: number;
  subtitleNode?: ReactNode;
  subtitleColor?: string;
  isSelected?: boolean;
  onPress?: (selected: boolean) => void;
  disabled?: boolean;
  rightLogo?: ImageSourcePropType;
  /** What the right logo shows; the title by default. */
  rightLogoLabel?: string;
  iconRightName?: string;
  SVGLogo?: ReactNode;
  badgeText?: string;
  checkBoxTag?: boolean;
  customContainerStyle?: StyleProp<ViewStyle>;
  customTitleStyle?: StyleProp<TextStyle>;
}

/** A selectable card row; a tap asks for the opposite of its current state. */
export function CheckBox({
  title,
  subtitle,
  subtitleValue,
  subtitleNode,
  subtitleColor = COLORS.light,
  isSelected = false,
  onPress,
  disabled = false,
  rightLogo,
  rightLogoLabel,
  iconRightName,
  SVGLogo,
  badgeText,
  checkBoxTag = false,
  customContainerStyle,
  customTitleStyle,
}: CheckBoxProps) {
  const hasSecondLine = subtitleNode !== undefined || subtitle !== undefined;
  const vertical = hasSecondLine ? SPACING_SIZES.l : 2 * SPACING_SIZES.m;
  const subtitleStyle = [styles.subtitle, { color: subtitleColor }];

  let secondLine: ReactNode = null;
  if (subtitleNode !== undefined) {
    secondLine = <View>{subtitleNode}</View>;
  } else if (subtitle && subtitleValue !== undefined && subtitleValue !== null) {
    secondLine = (
      <Text style={subtitleStyle}>
        {subtitle} <Text style={styles.amount}>{formatCurrency(subtitleValue)}</Text>
      </Text>
    );
  } else if (subtitle) {
    secondLine = <Text style={subtitleStyle}>{subtitle}</Text>;
  }

  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      accessibilityState={{ checked: isSelected, disabled }}
      disabled={disabled}
      onPress={() => {
        if (!disabled) onPress?.(!isSelected);
      }}
      style={({ pressed }) => [
        styles.box,
        // Rows with and without a second line differ in height only, so the circles of a
        // mixed list stay in one column. The corner tag is about 22 high: a tagged row's title
        // starts below it instead of under it.
        {
          paddingTop: checkBoxTag ? TAGGED_TOP : vertical,
          paddingBottom: vertical,
        },
        disabled && styles.disabled,
        customContainerStyle,
        isSelected && styles.selected,
        pressed && !disabled && styles.pressed,
      ]}
    >
      <Icon
        provider="Feather"
        name={isSelected ? 'check-circle' : 'circle'}
        color={isSelected ? COLORS.success : COLORS.light}
        size={FONT_SIZES.l}
      />
      <View style={styles.texts}>
        <Text style={[styles.title, customTitleStyle]}>{title}</Text>
        {secondLine}
      </View>
      {rightLogo ? (
        <Image
          accessibilityLabel={rightLogoLabel ?? title}
          source={rightLogo}
          resizeMode="contain"
          style={styles.rightLogo}
        />
      ) : null}
      {iconRightName ? (
        <Icon provider="Feather" name={iconRightName} size={FONT_SIZES.l} color={COLORS.light} />
      ) : null}
      {SVGLogo ? <View style={styles.svgLogo}>{SVGLogo}</View> : null}
      {checkBoxTag ? <CheckBoxTag /> : null}
      {badgeText ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{badgeText}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: SPACING_SIZES.m,
    paddingHorizontal: SPACING_SIZES.l,
    borderWidth: 2,
    borderColor: COLORS.borderNotice,
    borderRadius: BORDER_RADIUS.l,
    backgroundColor: COLORS.white,
  },
  disabled: { backgroundColor: COLORS.borderNotice },
  selected: { borderColor: COLORS.success },
  pressed: { opacity: 0.8 },
  texts: { flex: 1, marginLeft: SPACING_SIZES.l },
  title: { fontSize: FONT_SIZES.m, color: COLORS.dark },
  subtitle: { fontSize: FONT_SIZES.s },
  amount: { fontWeight: FONT_WEIGHTS.bold },
  rightLogo: { width: LINE_HEIGHTS.s, height: LINE_HEIGHTS.s },
  svgLogo: { maxHeight: 18, justifyContent: 'center', alignItems: 'center' },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: COLORS.success,
    paddingHorizontal: SPACING_SIZES.s,
    paddingVertical: SPACING_SIZES.xs,
    borderTopRightRadius: BORDER_RADIUS.m,
    borderBottomLeftRadius: BORDER_RADIUS.m,
  },
  badgeText: { fontWeight: FONT_WEIGHTS.bold, fontSize: FONT_SIZES.xxxs, color: COLORS.white },
});
