import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { useAuthContext } from '@/backend/session/AuthProvider';
import { hp } from '@/foundation/sizing';
import {
  BUTTON_VARIANTS,
  COLORS,
  FONT_SIZES,
  FONT_WEIGHTS,
  SPACING_SIZES,
} from '@/foundation/theme';

import { Button, type ButtonVariant } from '../buttons/Button';
import { resolveMoodPicture, type IconKey } from './moodPictures';

export interface InformationProps {
  icon?: IconKey | ImageSourcePropType;
  customIcon?: ReactNode;
  title?: string;
  subtitle?: string;
  primaryButtonText?: string;
  primaryButtonAction: () => void;
  primaryButtonLoading?: boolean;
  isSplashScreen?: boolean;
  secondaryButtonText?: string;
  secondaryButtonAction?: () => void;
  secondaryButtonVariant?: ButtonVariant;
  tertiaryButtonText?: string;
  onTertiaryPress?: () => void;
  tertiaryButtonVariant?: ButtonVariant;
  extraContent?: ReactNode;
}

/** The centred result panel: mood picture, texts, extra content and up to three buttons. */
export function Information({
  icon,
  customIcon,
  title = '',
  subtitle = '',
  primaryButtonText = '',
  primaryButtonAction,
  primaryButtonLoading = false,
  isSplashScreen = false,
  secondaryButtonText,
  secondaryButtonAction,
  secondaryButtonVariant = BUTTON_VARIANTS.PRIMARY,
  tertiaryButtonText,
  onTertiaryPress,
  tertiaryButtonVariant = BUTTON_VARIANTS.PRIMARY,
  extraContent,
}: InformationProps) {
  const { userPets } = useAuthContext();
  const textColor = isSplashScreen ? { color: COLORS.white } : null;

  return (
    <View style={[styles.column, isSplashScreen && styles.splash]}>
      {icon !== undefined ? (
        <Image
          aria-hidden
          accessibilityIgnoresInvertColors
          source={resolveMoodPicture(icon, userPets ?? [])}
          resizeMode="contain"
          style={styles.picture}
        />
      ) : (
        (customIcon ?? null)
      )}
      <Text accessibilityRole="header" style={[styles.title, textColor]}>
        {title}
      </Text>
      <Text style={[styles.subtitle, textColor]}>{subtitle}</Text>
      {extraContent ? <View style={styles.extra}>{extraContent}</View> : null}
      <View style={styles.button}>
        <Button
          title={primaryButtonText}
          onPress={primaryButtonAction}
          isLoading={primaryButtonLoading}
          variant={isSplashScreen ? BUTTON_VARIANTS.SECONDARY : BUTTON_VARIANTS.PRIMARY}
        />
      </View>
      {secondaryButtonText && secondaryButtonAction ? (
        <View style={styles.button}>
          <Button
            title={secondaryButtonText}
            onPress={secondaryButtonAction}
            variant={secondaryButtonVariant}
          />
        </View>
      ) : null}
      {tertiaryButtonText && onTertiaryPress ? (
        <View style={styles.button}>
          <Button
            title={tertiaryButtonText}
            onPress={onTertiaryPress}
            variant={tertiaryButtonVariant}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  splash: { height: hp(80) },
  picture: { width: hp(25), height: hp(20), marginVertical: SPACING_SIZES.l },
  title: {
    fontSize: FONT_SIZES.l,
    fontWeight: FONT_WEIGHTS.bold,
    textAlign: 'center',
    color: COLORS.dark,
    marginBottom: SPACING_SIZES.m,
  },
  subtitle: {
    fontSize: FONT_SIZES.s,
    fontWeight: FONT_WEIGHTS.light,
    textAlign: 'center',
    color: COLORS.regular,
    marginBottom: SPACING_SIZES.m,
  },
  extra: { width: '100%', marginVertical: SPACING_SIZES.xxl },
  button: { width: '100%', marginTop: SPACING_SIZES.l },
});
