import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { wp } from '@/foundation/sizing';
import { BORDER_RADIUS, COLORS, FONT_SIZES, FONT_WEIGHTS, SPACING_SIZES } from '@/foundation/theme';
import { Button, Icon } from '@/ui';

export interface ModalRetryProps {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  isWaiting: boolean;
  timeLeft: number;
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
  if (successfulRetry && (phone || email)) {
    body = (
      <>
        <Text style={styles.text}>
          Tu código de verificación fue enviado con éxito al {phone ? 'teléfono' : 'correo'}{' '}
          <Text style={styles.strong}>{phone || email}</Text>
        </Text>
        <Text style={styles.text}>Revisa tus mensajes y continúa con el proceso.</Text>
      </>
    );
  } else if (isWaiting && timeLeft > 0) {
    body = (
      <Text style={styles.text}>
        Podrás reenviar el código en{' '}
        <Text
          style={styles.strong}
        >{`${timeLeft} ${timeLeft === 1 ? 'segundo' : 'segundos'}...`}</Text>
      </Text>
    );
  } else {
    body = (
      <>
        <Text style={styles.text}>
          Regresa a la pantalla anterior y pulsa el botón{' '}
          <Text style={styles.strong}>{textButtonRetry}</Text>
        </Text>
        <Text style={styles.text}>Gracias por tu paciencia.</Text>
      </>
    );
  }
  return (
    <Modal visible={showModal} transparent animationType="fade" statusBarTranslucent>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityViewIsModal>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Cerrar"
            onPress={close}
            style={styles.close}
            hitSlop={10}
          >
            <Icon provider="Feather" name="x-circle" size={FONT_SIZES.l} color={COLORS.regular} />
          </Pressable>
          <Text accessibilityRole="header" style={styles.title}>
            {successfulRetry ? '¡Código Enviado!' : '¡Ya casi listo!'}
          </Text>
          {body}
          <Button title="Regresar" onPress={close} style={styles.button} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: COLORS.semiTransparentBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: wp(80),
    backgroundColor: COLORS.white,
    borderRadius: BORDER_RADIUS.m,
    padding: SPACING_SIZES.l,
  },
  close: { alignSelf: 'flex-end' },
  title: {
    fontSize: FONT_SIZES.l,
    fontWeight: FONT_WEIGHTS.bold,
    color: COLORS.dark,
    textAlign: 'center',
    marginBottom: SPACING_SIZES.m,
  },
  text: {
    fontSize: FONT_SIZES.s,
    color: COLORS.regular,
    textAlign: 'center',
    marginBottom: SPACING_SIZES.s,
  },
  strong: { fontWeight: FONT_WEIGHTS.bold, color: COLORS.primary },
  button: { marginTop: SPACING_SIZES.l },
});
