import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatBrandName } from '@/foundation/text';
import { BORDER_RADIUS, COLORS, FONT_SIZES, FONT_WEIGHTS, SPACING_SIZES } from '@/foundation/theme';

import type { ProductFilterValue } from '../../api/products';

/** Chips a section shows before "Ver más...". */
const FIRST_CHIPS = 10;
const PLACEHOLDER_CHIPS = [0, 1, 2];

export interface FilterOptionProps {
  title: string;
  isSelected?: boolean;
  isLoading?: boolean;
  onPress: () => void;
}

/** One chip; dimmed and inert while the listing reloads. */
export function FilterOption({
  title,
  isSelected = false,
  isLoading = false,
  onPress,
}: FilterOptionProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ selected: isSelected, disabled: isLoading }}
      disabled={isLoading}
      onPress={onPress}
      style={[styles.chip, isSelected && styles.chipSelected, isLoading && styles.dimmed]}
    >
      <Text
        style={[
          styles.chipText,
          isSelected && styles.chipTextSelected,
          isLoading && styles.waiting,
        ]}
      >
        {title}
      </Text>
    </Pressable>
  );
}

export interface FilterSectionProps {
  title: string;
  options: ProductFilterValue[];
  selectedValue?: ProductFilterValue;
  isLoading?: boolean;
  onSelectOption: (value: ProductFilterValue) => void;
  /** Called instead for the chip already chosen, when given. */
  onSelectGrayedOption?: (value: ProductFilterValue) => void;
}

/** One filter level: its title and its values as chips, the first ten until "Ver más...". */
export function FilterSection({
  title,
  options,
  selectedValue,
  isLoading = false,
  onSelectOption,
  onSelectGrayedOption,
}: FilterSectionProps) {
  const [expanded, setExpanded] = useState(false);
  const shown = expanded ? options : options.slice(0, FIRST_CHIPS);
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.chips}>
        {isLoading && options.length === 0
          ? PLACEHOLDER_CHIPS.map((chip) => (
              <View key={chip} style={styles.placeholder} testID="filter-chip-placeholder">
                <View style={styles.placeholderBar} />
                <View style={[styles.placeholderBar, styles.placeholderShort]} />
              </View>
            ))
          : shown.map((option) => {
              const isSelected = option.id === selectedValue?.id;
              return (
                <FilterOption
                  key={String(option.id)}
                  title={`${formatBrandName(option.name)} (${option.count})`}
                  isSelected={isSelected}
                  isLoading={isLoading}
                  onPress={() =>
                    isSelected && onSelectGrayedOption
                      ? onSelectGrayedOption(option)
                      : onSelectOption(option)
                  }
                />
              );
            })}
      </View>
      {!expanded && options.length > FIRST_CHIPS ? (
        <Pressable accessibilityRole="button" onPress={() => setExpanded(true)}>
          <Text style={styles.more}>Ver más...</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: SPACING_SIZES.l },
  title: {
    fontSize: FONT_SIZES.s,
    fontWeight: FONT_WEIGHTS.semiBold,
    color: COLORS.dark,
    marginBottom: SPACING_SIZES.s,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING_SIZES.s },
  chip: {
    borderWidth: 1,
    borderColor: COLORS.borderNotice,
    borderRadius: BORDER_RADIUS.xl,
    paddingHorizontal: SPACING_SIZES.m,
    paddingVertical: SPACING_SIZES.xs,
  },
  chipSelected: { borderColor: COLORS.primary },
  chipText: { fontSize: FONT_SIZES.xs, color: COLORS.regular },
  chipTextSelected: { color: COLORS.primary },
  dimmed: { opacity: 0.5 },
  waiting: { color: COLORS.dark, opacity: 0.6 },
  placeholder: {
    minHeight: 35,
    minWidth: 80,
    borderRadius: BORDER_RADIUS.xl,
    backgroundColor: COLORS.borderNotice,
    padding: SPACING_SIZES.xs,
    justifyContent: 'center',
    gap: SPACING_SIZES.xxs,
  },
  placeholderBar: { height: 6, borderRadius: 3, backgroundColor: COLORS.white, opacity: 0.6 },
  placeholderShort: { width: '60%' },
  more: {
    marginTop: SPACING_SIZES.s,
    fontSize: FONT_SIZES.xs,
    color: COLORS.primaryVibrant,
    textDecorationLine: 'underline',
  },
});
