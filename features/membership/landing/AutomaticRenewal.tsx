import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { logError } from '@/analytics';
import type { MembershipLandingData } from '@/backend/api/membership';
import { formatRichTextAsString } from '@/foundation/text';
import { BUTTON_VARIANTS, COLORS, FONT_SIZES } from '@/foundation/theme';
import { Button } from '@/ui/buttons/Button';
import { ModalAction } from '@/ui/modals/ModalAction';
import { formatRichText } from '@/ui/richText/formatRichText';
import { Toast } from '@/ui/toast/Toast';

import { useExclusiveMutation } from '@/foundation/useExclusiveMutation';
import { cancelAutomaticRenewal } from './cancelRenewal';
import { landingStyles } from './landingStyles';
import { MembershipTitleComponent } from './MembershipTitleComponent';

const CANCEL_TEXT = 'Cancelar membresía';
const CANCELLED = 'Tu membresía se ha cancelado correctamente';
const CANCEL_FAILED = 'No se pudo cancelar la membresía. Por favor, inténtelo de nuevo.';

const showFailure = () => Toast.show(CANCEL_FAILED, undefined, undefined, true);

/** The renewal date and the way to turn automatic renewal off. */
export function AutomaticRenewal({ params }: Pick<MembershipLandingData, 'params'>) {
  const queryClient = useQueryClient();
  const [isModalVisible, setModalVisible] = useState(false);
  const expireIn = params?.expireIn ?? '';

  // The outcome is told even when the panel has gone meanwhile (it hides on success).
  const cancellation = useExclusiveMutation({
    mutationFn: () => cancelAutomaticRenewal(queryClient),
    onSuccess: (outcome) => {
      if (outcome === 'off') Toast.show(CANCELLED, COLORS.success, COLORS.white, false, true);
      else showFailure();
    },
    onError: (error) => {
      logError(error, { message: 'Error canceling automatic renewal' });
      showFailure();
    },
    onSettled: () => setModalVisible(false),
  });
  const running = cancellation.isPending;

  return (
    <View style={landingStyles.section}>
      <MembershipTitleComponent title="Renovación automática" />
      <Text style={styles.text}>
        Tu membresía se renovará automáticamente el
        {expireIn ? <Text> {formatRichText(expireIn, params)}</Text> : null}
      </Text>
      <Button
        title={CANCEL_TEXT}
        variant={BUTTON_VARIANTS.SECONDARY}
        onPress={() => setModalVisible(true)}
        style={styles.button}
      />
      <ModalAction
        isVisible={isModalVisible}
        title="¿Estás seguro que deseas cancelar tu membresía?"
        subtitle={`Tus beneficios se mantendrán hasta el ${formatRichTextAsString(expireIn, params)}`}
        primaryButtonText={CANCEL_TEXT}
        primaryButtonAction={() => cancellation.start()}
        primaryButtonDisabled={running}
        secondaryButtonText="Volver atrás"
        secondaryButtonDisabled={running}
        onClose={() => setModalVisible(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: FONT_SIZES.s, color: COLORS.regular },
  button: { marginTop: 24 },
});
