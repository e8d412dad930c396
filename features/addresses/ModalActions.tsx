import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZES, SPACING_SIZES } from '@/foundation/theme';
import { Button } from '@/ui/buttons/Button';
import { ModalCustom } from '@/ui/modals/ModalCustom';
import { dialogText } from '@/ui/modals/dialogText';

import type { UserAddress } from './types';

export interface ModalActionsProps {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  address: UserAddress;
  isLoadingChangePrincipal?: boolean;
  handleChangePrincipal: () => void;
  isLoadingDelete?: boolean;
  handleDelete: () => void;
}

/** What to do with a saved address; its buttons rest while a change or a delete runs. */
export function ModalActions({
  showModal,
  setShowModal,
  address,
  isLoadingChangePrincipal = false,
  handleChangePrincipal,
  isLoadingDelete = false,
  handleDelete,
}: ModalActionsProps) {
  const busy = isLoadingChangePrincipal || isLoadingDelete;
  const unlessBusy = (action: () => void) => () => {
    if (!busy) action();
  };
  return (
    <ModalCustom showModal={showModal} setShowModal={setShowModal}>
      <Text style={dialogText.heading}>¿Qué acción deseas realizar con esta dirección?</Text>
      <Text style={styles.line}>{address.address}</Text>
      <Text
        style={[dialogText.body, styles.place]}
      >{`${address.city?.name}, ${address.country?.name}`}</Text>
      <View style={styles.buttons}>
        <Button
          title="Utilizar"
          isLoading={isLoadingChangePrincipal}
          onPress={unlessBusy(handleChangePrincipal)}
        />
        <Button
          title="Eliminar"
          variant="danger"
          isLoading={isLoadingDelete}
          onPress={unlessBusy(handleDelete)}
        />
        <Button
          title="Cancelar"
          variant="secondary"
          onPress={unlessBusy(() => setShowModal(false))}
        />
      </View>
    </ModalCustom>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: FONT_SIZES.m, color: COLORS.dark, textAlign: 'center' },
  place: { marginBottom: SPACING_SIZES.l },
  buttons: { gap: SPACING_SIZES.m },
});
