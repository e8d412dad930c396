import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { commemoratedPetsQuery, deletePetUser, memorialPetUser, refreshShopperPets } from '@/backend/api/pets';
import { useAuthContext } from '@/backend/session/AuthProvider';
import { BUTTON_VARIANTS, COLORS, SPACING_SIZES } from '@/foundation/theme';
import { Button } from '@/ui/buttons/Button';
import { ModalFrame } from '@/ui/modals/ModalFrame';
import { Toast } from '@/ui/toast/Toast';
import { dialogText } from '@/ui/modals/dialogText';

export type PetActionKind = 'commemorated' | 'deleted';
type Step = 'selection' | 'confirmCommemorate' | 'confirmDelete';

export interface PetActionModalProps {
  isVisible: boolean;
  petId: number;
  petName: string;
  onClose: () => void;
  onSuccess: (kind: PetActionKind) => void;
}

const failed = (message: string) => Toast.show(message, COLORS.danger, COLORS.white, true, true);

/** Commemorate or delete a pet, each behind its own confirmation. */
export function PetActionModal({
  isVisible,
  petId,
  petName,
  onClose,
  onSuccess,
}: PetActionModalProps) {
  const queryClient = useQueryClient();
  const { authUser } = useAuthContext();
  const [step, setStep] = useState<Step>('selection');

  const commemorate = useMutation({
    mutationFn: () => memorialPetUser(petId),
    onSuccess: async () => {
      await Promise.all([
        refreshShopperPets(queryClient, authUser?.id),
        queryClient.invalidateQueries({
          queryKey: commemoratedPetsQuery(authUser?.id).queryKey,
        }),
      ]);
      setStep('selection');
      onSuccess('commemorated');
    },
    onError: () => failed('No se pudo conmemorar la mascota. Intentá de nuevo.'),
  });

  const remove = useMutation({
    mutationFn: () => deletePetUser(petId),
    onSuccess: () => {
      void refreshShopperPets(queryClient, authUser?.id);
      setStep('selection');
      onSuccess('deleted');
    },
    onError: () => failed('No se pudo eliminar la mascota. Intentá de nuevo.'),
  });

  const busy = commemorate.isPending || remove.isPending;
  const handleClose = () => {
    setStep('selection');
    onClose();
  };
  const back = (
    <Button
      title="Volver"
      variant={busy ? BUTTON_VARIANTS.DISABLED : BUTTON_VARIANTS.SECONDARY}
      onPress={() => setStep('selection')}
    />
  );

  return (
    <ModalFrame
      visible={isVisible}
      showClose={step === 'selection'}
      onClosePress={handleClose}
      onBackdropPress={busy ? undefined : handleClose}
      onBackPress={handleClose}
    >
      {step === 'selection' ? (
        <>
          <Text style={dialogText.heading}>{`💕 ${petName}`}</Text>
          <Text style={[dialogText.body, styles.text]}>¿Qué acción deseas realizar?</Text>
          <View style={styles.buttons}>
            <Button title="Conmemorar" onPress={() => setStep('confirmCommemorate')} />
            <Button
              title="Eliminar"
              variant={BUTTON_VARIANTS.SECONDARY}
              style={styles.softDelete}
              onPress={() => setStep('confirmDelete')}
            />
          </View>
        </>
      ) : step === 'confirmCommemorate' ? (
        <>
          <Text style={dialogText.heading}>{`Conmemorar a ${petName}`}</Text>
          <Text style={[dialogText.body, styles.text]}>
            {`El perfil se guardará como recuerdo en memoria de ${petName}. Esta acción no se puede deshacer.`}
          </Text>
          <View style={styles.buttons}>
            <Button
              title="Conmemorar"
              isLoading={commemorate.isPending}
              onPress={() => commemorate.mutate()}
            />
            {back}
          </View>
        </>
      ) : (
        <>
          <Text style={dialogText.heading}>{`Eliminar a ${petName}`}</Text>
          <Text style={[dialogText.body, styles.text]}>
            {`Esta acción eliminará permanentemente el perfil de ${petName} y no se puede deshacer.`}
          </Text>
          <View style={styles.buttons}>
            <Button
              title="Eliminar"
              variant={BUTTON_VARIANTS.DANGER}
              isLoading={remove.isPending}
              onPress={() => remove.mutate()}
            />
            {back}
          </View>
        </>
      )}
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  text: { marginBottom: SPACING_SIZES.l },
  buttons: { gap: SPACING_SIZES.m },
  softDelete: { backgroundColor: COLORS.secondary, borderWidth: 0 },
});
