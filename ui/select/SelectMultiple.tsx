import { useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { formatBrandName } from '@/foundation/text';
import { BORDER_RADIUS, COLORS, FONT_SIZES, ICON_SIZES, SPACING_SIZES } from '@/foundation/theme';

import { fieldStyles } from '../fields/fieldStyles';
import { Icon } from '../icons/Icon';
import { OptionsDialog, type OptionRow } from './OptionsDialog';
import { matchesSearch, SEARCH_FROM_OPTIONS, type IdValueOption } from './options';
import { SelectField } from './SelectField';

export interface SelectMultipleProps {
  label: string;
  placeholder?: string;
  values: readonly number[];
  onChangeValue: (values: number[]) => void;
  options?: readonly IdValueOption[];
  labelStyle?: StyleProp<TextStyle>;
  selectableInputStyle?: StyleProp<ViewStyle>;
  isLoading?: boolean;
  withDetails?: boolean;
  disabled?: boolean;
}

export function selectedCountText(count: number): string {
  return `${count} seleccionado${count > 1 ? 's' : ''}`;
}

/** Picks several options; the list stays open so several can be toggled at once. */
export function SelectMultiple({
  label,
  placeholder,
  values,
  onChangeValue,
  options = [],
  labelStyle,
  selectableInputStyle,
  isLoading = false,
  withDetails = true,
  disabled = false,
}: SelectMultipleProps) {
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');

  const toggle = (id: number) =>
    onChangeValue(values.includes(id) ? values.filter((v) => v !== id) : [...values, id]);

  const rows: OptionRow[] = options
    .filter((option) => matchesSearch(option.value, search))
    .map((option) => {
      const selected = values.includes(option.id);
      return {
        key: String(option.id),
        label: formatBrandName(option.value),
        selected,
        content: (
          <View style={styles.rowContent}>
            {option.icon ? (
              <Image
                accessibilityLabel={formatBrandName(option.value)}
                source={option.icon}
                style={styles.icon}
              />
            ) : null}
            <Text style={fieldStyles.value}>{formatBrandName(option.value)}</Text>
          </View>
        ),
        trailing: selected ? (
          <Icon name="check" size={ICON_SIZES.s} color={COLORS.success} />
        ) : null,
      };
    });

  return (
    <View style={fieldStyles.container}>
      <SelectField
        label={label}
        labelStyle={labelStyle}
        fieldStyle={selectableInputStyle}
        text={values.length > 0 ? selectedCountText(values.length) : undefined}
        placeholder={placeholder}
        isLoading={isLoading}
        disabled={disabled}
        expanded={open}
        onPress={() => setOpen(true)}
      />
      {withDetails && values.length > 0 ? (
        <View style={styles.chips}>
          {values.map((id) => {
            const text = formatBrandName(options.find((o) => o.id === id)?.value ?? '');
            return (
              <View key={id} style={styles.chip}>
                <Text style={styles.chipText}>{text}</Text>
                {disabled ? null : (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`Quitar ${text}`}
                    hitSlop={6}
                    onPress={() => onChangeValue(values.filter((v) => v !== id))}
                  >
                    <Icon
                      provider="Feather"
                      name="x-circle"
                      size={ICON_SIZES.s}
                      color={COLORS.primary}
                    />
                  </Pressable>
                )}
              </View>
            );
          })}
        </View>
      ) : null}
      <OptionsDialog
        visible={open}
        rows={rows}
        withSearch={options.length >= SEARCH_FROM_OPTIONS}
        search={search}
        onSearchChange={setSearch}
        onRowPress={(row) => toggle(Number(row.key))}
        onClose={() => setOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  rowContent: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  icon: {
    width: ICON_SIZES.l,
    height: ICON_SIZES.l,
    borderRadius: BORDER_RADIUS.s,
    marginRight: SPACING_SIZES.s,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING_SIZES.xs },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING_SIZES.xxs,
    backgroundColor: COLORS.secondary,
    borderRadius: BORDER_RADIUS.s,
    paddingHorizontal: SPACING_SIZES.s,
    paddingVertical: SPACING_SIZES.xxs,
  },
  chipText: { fontSize: FONT_SIZES.xxs, color: COLORS.primary },
});
