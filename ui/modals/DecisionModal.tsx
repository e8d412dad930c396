import { StyleSheet, Text, View } from 'react-native';

import { BUTTON_VARIANTS, SPACING_SIZES } from '@/foundation/theme';

import { Button } from '../buttons/Button';
import { dialogText } from './dialogText';
import { ModalFrame } from './ModalFrame';

export interface DecisionModalProps {
  visible: boolean;
  title?: string;
  message?: string;
  confirmText?: string;
  cancelText?: string;
  isLoading?: boolean;
  onConfirm: () => void;
  onCancel: () => void;
  onClose?: () => void;
}

/** Confirm or cancel; only the confirm button waits while the caller's work runs. */
export function DecisionModal({
  visible,
  title = '',
  message = '',
  confirmText = 'Continuar',
  cancelText = 'Cancelar',
  isLoading = false,
  onConfirm,
  onCancel,
  onClose,
}: DecisionModalProps) {
  return (
    <ModalFrame visible={visible} onClosePress={onClose ?? onCancel}>
      <Text style={[dialogText.title, styles.fullWidth]}>{title}</Text>
      {message ? <Text style={[dialogText.message, styles.message]}>{message}</Text> : null}
      <View style={styles.button}>
        <Button
          title={confirmText}
          onPress={onConfirm}
          isLoading={isLoading}
          variant={BUTTON_VARIANTS.PRIMARY}
        />
      </View>
      <View style={styles.button}>
        <Button title={cancelText} onPress={onCancel} variant={BUTTON_VARIANTS.SECONDARY} />
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  fullWidth: { width: '100%' },
  message: { marginBottom: SPACING_SIZES.l },
  button: { marginBottom: SPACING_SIZES.l },
});
