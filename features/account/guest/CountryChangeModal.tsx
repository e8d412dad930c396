import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { COUNTRIES } from '@/foundation/domain';
import { BORDER_RADIUS, COLORS, FONT_SIZES, FONT_WEIGHTS, SPACING_SIZES } from '@/foundation/theme';
import { Button } from '@/ui/buttons/Button';
import { ModalCustom } from '@/ui/modals/ModalCustom';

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
      {COUNTRIES.map((country) => {
        const isSelected = country.id === selected;
        return (
          <Pressable
            key={country.id}
            accessibilityRole="radio"
            accessibilityLabel={country.name}
            accessibilityState={{ checked: isSelected }}
            onPress={() => setSelected(country.id)}
            style={[styles.country, isSelected && styles.countrySelected]}
          >
            <Image
              accessibilityLabel={`Bandera de ${country.name}`}
              source={country.icon}
              style={styles.flag}
            />
            <Text style={[styles.name, isSelected && styles.nameSelected]}>{country.name}</Text>
            <View style={styles.radio}>{isSelected ? <View style={styles.dot} /> : null}</View>
          </Pressable>
        );
      })}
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

const FLAG = 24;
const RADIO = 20;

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
  country: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.borderNotice,
    borderRadius: BORDER_RADIUS.s,
    padding: SPACING_SIZES.m,
    marginBottom: SPACING_SIZES.s,
  },
  countrySelected: { borderColor: COLORS.primary },
  flag: { width: FLAG, height: FLAG, marginRight: SPACING_SIZES.m },
  name: { flex: 1, fontSize: FONT_SIZES.m, color: COLORS.dark },
  nameSelected: { color: COLORS.primary, fontWeight: FONT_WEIGHTS.semiBold },
  radio: {
    width: RADIO,
    height: RADIO,
    borderRadius: RADIO / 2,
    borderWidth: 2,
    borderColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: RADIO / 2,
    height: RADIO / 2,
    borderRadius: RADIO / 4,
    backgroundColor: COLORS.primary,
  },
  button: { marginTop: SPACING_SIZES.m },
});
