import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { COUNTRIES } from '@/foundation/domain';
import { BORDER_RADIUS, COLORS, FONT_SIZES, FONT_WEIGHTS, SPACING_SIZES } from '@/foundation/theme';

export interface CountryRadioListProps {
  selectedId: number | undefined;
  onSelect: (countryId: number) => void;
  /** "compact" inside a dialog, "roomy" on a screen of its own. */
  variant: 'compact' | 'roomy';
}

/** One radio row per country the shop sells in, with its flag. */
export function CountryRadioList({ selectedId, onSelect, variant }: CountryRadioListProps) {
  const look = LOOKS[variant];
  return (
    <>
      {COUNTRIES.map((country) => {
        const isSelected = country.id === selectedId;
        return (
          <Pressable
            key={country.id}
            accessibilityRole="radio"
            accessibilityLabel={country.name}
            accessibilityState={{ checked: isSelected }}
            onPress={() => onSelect(country.id)}
            style={[styles.row, look.row, isSelected && styles.rowSelected]}
          >
            <Image
              accessibilityLabel={`Bandera de ${country.name}`}
              source={country.icon}
              style={look.flag}
            />
            <Text style={[styles.name, look.name, isSelected && styles.nameSelected]}>
              {country.name}
            </Text>
            <View style={[styles.radio, look.radio, isSelected && styles.radioSelected]}>
              {isSelected ? <View style={[styles.dot, look.dot]} /> : null}
            </View>
          </Pressable>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.borderNotice,
  },
  rowSelected: { borderColor: COLORS.primary },
  name: { flex: 1, fontSize: FONT_SIZES.m, color: COLORS.dark },
  nameSelected: { color: COLORS.primary, fontWeight: FONT_WEIGHTS.semiBold },
  radio: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  radioSelected: { borderColor: COLORS.primary },
  dot: { backgroundColor: COLORS.primary },
});

function radioOf(size: number, borderColor: string) {
  return {
    radio: { width: size, height: size, borderRadius: size / 2, borderColor },
    dot: { width: size / 2, height: size / 2, borderRadius: size / 4 },
  };
}

const LOOKS = {
  compact: StyleSheet.create({
    row: {
      borderRadius: BORDER_RADIUS.s,
      padding: SPACING_SIZES.m,
      marginBottom: SPACING_SIZES.s,
    },
    flag: { width: 24, height: 24, marginRight: SPACING_SIZES.m },
    name: {},
    ...radioOf(20, COLORS.primary),
  }),
  roomy: StyleSheet.create({
    row: {
      borderRadius: BORDER_RADIUS.m,
      padding: SPACING_SIZES.l,
      marginBottom: SPACING_SIZES.m,
      backgroundColor: COLORS.white,
    },
    flag: { width: 40, height: 40, borderRadius: BORDER_RADIUS.s },
    name: { marginLeft: SPACING_SIZES.l },
    ...radioOf(22, COLORS.light),
  }),
};
