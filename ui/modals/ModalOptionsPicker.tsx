import { StyleSheet, Text, View } from 'react-native';

import { BUTTON_VARIANTS, SPACING_SIZES } from '@/foundation/theme';

import { Button } from '../buttons/Button';
import { dialogText } from './dialogText';
import { ModalCustom } from './ModalCustom';

export interface ModalOptionsPickerProps {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  handleTakePhoto: () => void;
  handleOpenGallery: () => void;
}

/** Camera or photo library; the caller's actions close it. */
export function ModalOptionsPicker({
  showModal,
  setShowModal,
  handleTakePhoto,
  handleOpenGallery,
}: ModalOptionsPickerProps) {
  return (
    <ModalCustom showModal={showModal} setShowModal={setShowModal}>
      <Text style={dialogText.title}>Seleccionar Imagen</Text>
      <Text style={[dialogText.message, styles.message]}>Elige una opción</Text>
      <View style={styles.button}>
        <Button title="Tomar foto" onPress={handleTakePhoto} variant={BUTTON_VARIANTS.PRIMARY} />
      </View>
      <View style={styles.button}>
        <Button title="Galería" onPress={handleOpenGallery} variant={BUTTON_VARIANTS.PRIMARY} />
      </View>
      <View style={styles.button}>
        <Button
          title="Cancelar"
          onPress={() => setShowModal(false)}
          variant={BUTTON_VARIANTS.SECONDARY}
        />
      </View>
    </ModalCustom>
  );
}

const styles = StyleSheet.create({
  message: { marginBottom: 2 * SPACING_SIZES.l },
  button: { marginBottom: SPACING_SIZES.l },
});
