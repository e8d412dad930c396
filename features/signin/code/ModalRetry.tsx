/*
 * Shows one of three messages in a modal frame, chosen from its props on each render: code sent,
 * wait, or go back and press the button. It keeps no state, sends nothing and runs no timer; the
 * parent owns visibility and the countdown, and a new `timeLeft` redraws the text.
 */
import { StyleSheet, Text } from 'react-native';

import { COLORS, FONT_SIZES, FONT_WEIGHTS, SPACING_SIZES } from '@/foundation/theme';
import { Button } from '@/ui/buttons/Button';
import { Icon } from '@/ui/icons/Icon';
import { ModalFrame } from '@/ui/modals/ModalFrame';
import { dialogText } from '@/ui/modals/dialogText';

export interface ModalRetryProps {
  showModal: boolean;
  /**
   * Called only with false here; opening is left to the parent.
   */
  setShowModal: (show: boolean) => void;
  isWaiting: boolean;
  timeLeft: number;
  /**
   * Quoted only in the last message, so it should match the label of the button on the screen
   * behind.
   */
  textButtonRetry?: string;
  successfulRetry?: boolean;
  phone?: string;
  email?: string;
}

/** Tells where a code went, how long until another, or which button sends one. */
export function ModalRetry({
  showModal,
  setShowModal,
  isWaiting,
  timeLeft,
  textButtonRetry = 'volver a enviar código',
  successfulRetry = false,
  phone,
  email,
}: ModalRetryProps) {
  const close = () => setShowModal(false);
  let body;
  // Success alone is not enough: without a recipient, or with an empty one, the choice moves on to
  // the countdown. When both are given, the phone is named.
  if (successfulRetry && (phone || email)) {
    body = (
      <>
        <Text style={[dialogText.body, styles.text]}>
          Tu código de verificación fue enviado con éxito al {phone ? 'teléfono' : 'correo'}{' '}
          <Text style={styles.strong}>{phone || email}</Text>
        </Text>
        <Text style={[dialogText.body, styles.text]}>
          Revisa tus mensajes y continúa con el proceso.
        </Text>
      </>
    );
  } else if (isWaiting && timeLeft > 0) {
    // The noun follows the number: 1 gives "1 segundo...", 2 gives "2 segundos...". At 0 the last
    // message takes over, even if `isWaiting` is still true.
    body = (
      <Text style={[dialogText.body, styles.text]}>
        Podrás reenviar el código en{' '}
        <Text
          style={styles.strong}
        >{`${timeLeft} ${timeLeft === 1 ? 'segundo' : 'segundos'}...`}</Text>
      </Text>
    );
  } else {
    body = (
      <>
        <Text style={[dialogText.body, styles.text]}>
          Regresa a la pantalla anterior y pulsa el botón{' '}
          <Text style={styles.strong}>{textButtonRetry}</Text>
        </Text>
        <Text style={[dialogText.body, styles.text]}>Gracias por tu paciencia.</Text>
      </>
    );
  }
  return (
    <ModalFrame
      visible={showModal}
      onClosePress={close}
      closeIcon={
        <Icon provider="Feather" name="x-circle" size={FONT_SIZES.l} color={COLORS.regular} />
      }
    >
      <Text accessibilityRole="header" style={dialogText.heading}>
        {successfulRetry ? '¡Código Enviado!' : '¡Ya casi listo!'}
      </Text>
      {body}
      <Button title="Regresar" onPress={close} style={styles.button} />
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  text: { marginBottom: SPACING_SIZES.s },
  strong: { fontWeight: FONT_WEIGHTS.bold, color: COLORS.primary },
  button: { marginTop: SPACING_SIZES.l },
});
