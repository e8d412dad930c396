import { useMemo, useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { BORDER_RADIUS, ICON_SIZES, SPACING_SIZES } from '@/foundation/theme';

import { fieldStyles } from '../fields/fieldStyles';
import { OptionsDialog, type OptionRow } from './OptionsDialog';
import {
  matchesSearch,
  optionLabel,
  optionsShape,
  SEARCH_FROM_OPTIONS,
  type IdValueSelectOption,
  type SelectOption,
  type TitleIconSelectOption,
} from './options';
import { SelectField } from './SelectField';

export interface SelectProps {
  label: string;
  placeholder?: string;
  value?: string;
  onChangeText: (text: string) => void;
  options?: readonly SelectOption[];
  labelStyle?: StyleProp<TextStyle>;
  selectableInputStyle?: StyleProp<ViewStyle>;
  isLoading?: boolean;
  withSearch?: boolean;
  disabled?: boolean;
}

/** Picks one option; the caller stores the choice and passes back the text to show. */
export function Select({
  label,
  placeholder,
  value,
  onChangeText,
  options = [],
  labelStyle,
  selectableInputStyle,
  isLoading = false,
  withSearch = false,
  disabled = false,
}: SelectProps) {
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  const shape = optionsShape(options);
  const labels = useMemo(() => options.map((o) => optionLabel(o, shape)), [options, shape]);
  const showSearch = withSearch || options.length >= SEARCH_FROM_OPTIONS;

  const rows: OptionRow[] = labels
    .map((label, index) => ({ label, index }))
    // A title/icon record without a title has nothing to show or report.
    .filter(({ label }) => shape !== 'titleIcon' || label !== '')
    .filter(({ label }) => matchesSearch(label, search))
    .map(({ label, index }) => ({ key: `${index}:${label}`, label }));

  const choose = (row: OptionRow) => {
    if (shape === 'idValue') {
      const match = (options as IdValueSelectOption[]).find((o) => o.value === row.label);
      onChangeText(match ? String(match.id) : '');
    } else {
      onChangeText(row.label);
    }
    setOpen(false);
  };

  const shownIcon =
    shape === 'titleIcon'
      ? (
          options.find((o) => typeof o === 'object' && 'title' in o && o.title === value) as
            TitleIconSelectOption | undefined
        )?.icon
      : undefined;

  return (
    <View style={fieldStyles.container}>
      <SelectField
        label={label}
        labelStyle={labelStyle}
        fieldStyle={selectableInputStyle}
        text={value}
        placeholder={placeholder}
        leading={
          shownIcon ? (
            <Image accessibilityLabel={value} source={shownIcon} style={styles.icon} />
          ) : null
        }
        isLoading={isLoading}
        disabled={disabled}
        expanded={open}
        onPress={() => setOpen(true)}
      />
      <OptionsDialog
        visible={open}
        rows={rows.map((row) => {
          if (shape !== 'titleIcon') return row;
          const option = options.find(
            (o) => typeof o === 'object' && 'title' in o && o.title === row.label,
          ) as TitleIconSelectOption | undefined;
          return option?.icon ? { ...row, content: <IconRow option={option} /> } : row;
        })}
        withSearch={showSearch}
        search={search}
        onSearchChange={setSearch}
        onRowPress={choose}
        onClose={() => setOpen(false)}
      />
    </View>
  );
}

function IconRow({ option }: { option: TitleIconSelectOption }) {
  return (
    <View style={styles.iconRow}>
      {option.icon ? (
        <Image accessibilityLabel={option.title} source={option.icon} style={styles.icon} />
      ) : null}
      <Text style={styles.rowText}>{option.title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  iconRow: { flexDirection: 'row', alignItems: 'center' },
  icon: {
    width: ICON_SIZES.l,
    height: ICON_SIZES.l,
    borderRadius: BORDER_RADIUS.s,
    marginRight: SPACING_SIZES.s,
  },
  rowText: fieldStyles.value,
});
