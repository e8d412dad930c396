import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { BORDER_RADIUS, COLORS, FONT_SIZES, FONT_WEIGHTS, SPACING_SIZES } from '@/foundation/theme';

import { Buttons, type SmallButton } from '../buttons/Buttons';
import { Icon } from '../icons/Icon';
import { ContainerWithLeftBar } from './ContainerWithLeftBar';

const SUBTITLE_MAX = 500;

export interface InfoCardProps {
  title?: string;
  subtitle?: string | ((style: TextStyle) => ReactNode);
  boxColor?: string;
  icon?: string;
  iconComponent?: ReactNode;
  isError?: boolean;
  titleColor?: string;
  fontWeight?: TextStyle['fontWeight'];
  isLoading?: boolean;
  heightContainer?: number;
  borderColor?: string;
  onPress?: () => void;
  onPressText?: string;
  /** `label` names the action for screen readers. */
  rightIcon?: { icon: string; onPress: () => void; label?: string };
  leftButton?: SmallButton;
  rightButton?: SmallButton;
  trailingComponent?: ReactNode;
}

export function cutSubtitle(text: string): string {
  return text.length > SUBTITLE_MAX ? `${text.slice(0, SUBTITLE_MAX)}...` : text;
}

/** The notice and summary card: icon, title, subtitle and an optional action. */
export function InfoCard({
  title,
  subtitle,
  boxColor = COLORS.primary,
  icon,
  iconComponent,
  isError = false,
  titleColor,
  fontWeight,
  isLoading = false,
  heightContainer,
  borderColor,
  onPress,
  onPressText,
  rightIcon,
  leftButton,
  rightButton,
  trailingComponent,
}: InfoCardProps) {
  const barColor = isError ? COLORS.danger : boxColor;
  const glyph = isError ? 'x-circle' : icon;
  const glyphColor = isError
    ? COLORS.danger
    : barColor === COLORS.white
      ? COLORS.primary
      : boxColor;
  const spinnerColor = boxColor === COLORS.white ? COLORS.primary : boxColor;
  const titleStyle = {
    color: titleColor || barColor || COLORS.primary,
    fontWeight: fontWeight ?? FONT_WEIGHTS.bold,
  };

  let subtitleContent: ReactNode = null;
  if (subtitle !== undefined) {
    if (isLoading) {
      subtitleContent = (
        <ActivityIndicator size="small" color={spinnerColor} style={styles.spinner} />
      );
    } else if (typeof subtitle === 'function') {
      subtitleContent = subtitle(styles.subtitle);
    } else {
      subtitleContent = <Text style={styles.subtitle}>{cutSubtitle(subtitle)}</Text>;
    }
  }

  let trailingAction: ReactNode = null;
  if (rightIcon) {
    trailingAction = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={
          rightIcon.label ?? (rightIcon.icon.startsWith('trash') ? 'Eliminar' : 'Opciones')
        }
        hitSlop={8}
        onPress={rightIcon.onPress}
      >
        <Icon provider="Feather" name={rightIcon.icon} size={20} color={COLORS.light} />
      </Pressable>
    );
  } else if (onPress) {
    trailingAction = onPressText ? (
      <Text style={styles.chip}>{onPressText}</Text>
    ) : (
      <Icon provider="Feather" name="chevron-right" size={20} color={COLORS.light} />
    );
  }

  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={onPress ? title : undefined}
      disabled={!onPress}
      onPress={onPress}
      style={({ pressed }) => (pressed && onPress ? styles.pressed : null)}
    >
      <ContainerWithLeftBar
        barColor={barColor}
        borderColor={borderColor}
        marginBottom={SPACING_SIZES.l}
      >
        <View style={[styles.row, heightContainer !== undefined && { height: heightContainer }]}>
          {glyph || iconComponent ? (
            <View style={styles.iconCell}>
              {glyph ? (
                <Icon provider="Feather" name={glyph} size={21} color={glyphColor} />
              ) : (
                iconComponent
              )}
            </View>
          ) : null}
          <View style={styles.content}>
            <View style={[styles.textRow, { alignItems: isLoading ? 'flex-start' : 'center' }]}>
              <View style={styles.texts}>
                {title ? <Text style={[styles.title, titleStyle]}>{title}</Text> : null}
                {subtitleContent}
              </View>
              {trailingComponent ? <View style={styles.trailing}>{trailingComponent}</View> : null}
            </View>
            {leftButton || rightButton ? (
              <Buttons leftButton={leftButton} rightButton={rightButton} />
            ) : null}
          </View>
          {trailingAction}
        </View>
      </ContainerWithLeftBar>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.2 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: SPACING_SIZES.xs },
  iconCell: {
    width: 21,
    height: 21,
    marginRight: SPACING_SIZES.l,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { flex: 1 },
  textRow: { flexDirection: 'row' },
  texts: { flex: 1 },
  trailing: { alignSelf: 'center' },
  title: { fontSize: FONT_SIZES.s },
  subtitle: { fontSize: FONT_SIZES.xs, color: COLORS.regular },
  spinner: { marginTop: SPACING_SIZES.xs, alignSelf: 'flex-start' },
  chip: {
    fontSize: FONT_SIZES.xs,
    color: COLORS.regular,
    borderWidth: 1,
    borderColor: COLORS.borderNotice,
    borderRadius: BORDER_RADIUS.xs,
    padding: SPACING_SIZES.xs,
  },
});
