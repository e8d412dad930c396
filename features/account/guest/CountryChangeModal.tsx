import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { COLORS, FONT_SIZES, FONT_WEIGHTS, SPACING_SIZES } from '@/foundation/theme';
import { Button } from '@/ui/buttons/Button';
import { ModalCustom } from '@/ui/modals/ModalCustom';
import { CountryRadioList } from '@/ui/select/CountryRadioList';

export interface CountryChangeModalProps {
  visible: boolean;
  onClose: () => void;
  currentCountryId?: number;
  onChangeCountry: (countryId: number) => void;
}

/** Picks the guest's country; the choice survives closing the dialog. */
export function CountryChangeModal({
  visible,
  onClose,
  currentCountryId,
  onChangeCountry,
}: CountryChangeModalProps) {
  const [selected, setSelected] = useState<number | undefined>(currentCountryId);

  return (
    <ModalCustom showModal={visible} setShowModal={(show) => !show && onClose()}>
      <Text accessibilityRole="header" style={styles.title}>
        Selecciona tu país
      </Text>
      <Text style={styles.subtitle}>
        Los productos y precios se actualizarán según el país seleccionado.
      </Text>
      <CountryRadioList selectedId={selected} onSelect={setSelected} variant="compact" />
      <Button
        title="Cambiar País"
        variant={selected === undefined ? 'disabled' : 'primary'}
        onPress={() => {
          if (selected === undefined) return;
          onChangeCountry(selected);
          onClose();
        }}
        style={styles.button}
      />
      <Button title="Cancelar" variant="secondary" onPress={onClose} style={styles.button} />
    </ModalCustom>
  );
}

const styles = StyleSheet.create({
  title: {
    textAlign: 'center',
    fontSize: FONT_SIZES.l,
    fontWeight: FONT_WEIGHTS.bold,
    color: COLORS.dark,
  },
  subtitle: {
    textAlign: 'center',
    fontSize: FONT_SIZES.s,
    color: COLORS.regular,
    marginVertical: SPACING_SIZES.m,
  },
  button: { marginTop: SPACING_SIZES.m },
});
