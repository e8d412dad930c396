import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  BUTTON_VARIANTS,
  COLORS,
  FONT_SIZES,
  FONT_WEIGHTS,
  SPACING_SIZES,
} from '@/foundation/theme';

import { Button } from '../buttons/Button';
import { ModalFrame } from './ModalFrame';

export interface ModalActionProps {
  isVisible: boolean;
  title: string;
  subtitle?: string;
  children?: ReactNode;
  primaryButtonText: string;
  primaryButtonAction: () => void;
  primaryButtonDisabled?: boolean;
  secondaryButtonText: string;
  secondaryButtonAction?: () => void;
  secondaryButtonDisabled?: boolean;
  onClose: () => void;
}

/** Asks for one of two actions; every way out of it reports `onClose`. */
export function ModalAction({
  isVisible,
  title,
  subtitle,
  children,
  primaryButtonText,
  primaryButtonAction,
  primaryButtonDisabled = false,
  secondaryButtonText,
  secondaryButtonAction,
  secondaryButtonDisabled = false,
  onClose,
}: ModalActionProps) {
  return (
    <ModalFrame
      visible={isVisible}
      onClosePress={onClose}
      onBackdropPress={onClose}
      onBackPress={onClose}
      cardStyle={styles.card}
    >
      <Text style={styles.title}>{title}</Text>
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      {children}
      <View style={styles.buttons}>
        <Button
          title={primaryButtonText}
          onPress={primaryButtonAction}
          variant={primaryButtonDisabled ? BUTTON_VARIANTS.DISABLED : BUTTON_VARIANTS.PRIMARY}
        />
        <Button
          title={secondaryButtonText}
          onPress={secondaryButtonAction ?? onClose}
          variant={secondaryButtonDisabled ? BUTTON_VARIANTS.DISABLED : BUTTON_VARIANTS.SECONDARY}
        />
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', elevation: 5, shadowOpacity: 0.25, shadowRadius: 6 },
  title: {
    fontWeight: FONT_WEIGHTS.bold,
    fontSize: FONT_SIZES.l,
    color: COLORS.dark,
    textAlign: 'center',
    marginBottom: SPACING_SIZES.m,
  },
  subtitle: {
    fontSize: FONT_SIZES.s,
    color: COLORS.regular,
    textAlign: 'center',
    marginBottom: SPACING_SIZES.xl,
  },
  buttons: { width: '100%', gap: SPACING_SIZES.m },
});
