import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAuthContext } from '@/backend/session/AuthProvider';
import { formatDateToString } from '@/foundation/format';
import { COLORS, ICON_SIZES, SPACING_SIZES } from '@/foundation/theme';

import { fieldStyles } from '../fields/fieldStyles';
import { Icon } from '../icons/Icon';
import { DateDialog } from './DateDialog';
import type { DateDialogSettings } from './DateDialog.types';
import { fromZoneWallTime, timeZoneOfCountry, toZoneWallTime } from './timeZones';

export interface DatePickerProps {
  label?: string;
  value?: Date | null;
  onChangeValue: (date: Date) => void;
  placeholder?: string;
  containerStyle?: StyleProp<ViewStyle>;
  datePickerProps?: DateDialogSettings;
  disabled?: boolean;
  /** The look of "Aceptar" where the dialog is ours; the system dialog brings its own. */
  acceptButtonStyle?: StyleProp<ViewStyle>;
  /** A first tap on an empty field reports the current moment, so leaving at once keeps it. */
  fillsNowWhenEmpty?: boolean;
}

/**
 * The date field. The dialog works in the user's country zone; dates cross into it and back by
 * their wall time, so the day the user picks is the day the field shows and the caller sends.
 */
export function DatePicker({
  label,
  value,
  onChangeValue,
  placeholder,
  containerStyle,
  datePickerProps,
  disabled = false,
  acceptButtonStyle,
  fillsNowWhenEmpty = false,
}: DatePickerProps) {
  const { authUser } = useAuthContext();
  const timeZone = timeZoneOfCountry(authUser?.countryId);
  // When the dialog opened (null while closed): an empty field's dialog opens on that moment,
  // and, unless the caller asks for it, nothing is reported until the user confirms a date.
  const [openedAt, setOpenedAt] = useState<Date | null>(null);
  const open = openedAt !== null;
  const close = () => setOpenedAt(null);

  const toggle = () => {
    if (disabled) return;
    const now = new Date();
    // Reported by its wall time in the country's zone, as a picked date would be.
    if (fillsNowWhenEmpty && !value) onChangeValue(fromZoneWallTime(now, timeZone));
    setOpenedAt((current) => (current ? null : now));
  };

  const text = !value && placeholder ? placeholder : formatDateToString(value ?? undefined);
  const settings: DateDialogSettings | undefined = datePickerProps && {
    ...datePickerProps,
    minimumDate:
      datePickerProps.minimumDate && toZoneWallTime(datePickerProps.minimumDate, timeZone),
    maximumDate:
      datePickerProps.maximumDate && toZoneWallTime(datePickerProps.maximumDate, timeZone),
  };

  return (
    <View style={[styles.block, containerStyle]}>
      {label ? <Text style={fieldStyles.label}>{label}</Text> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label || placeholder || 'Fecha'}
        accessibilityValue={{ text }}
        accessibilityState={{ disabled, expanded: open }}
        disabled={disabled}
        onPress={toggle}
        style={[fieldStyles.box, styles.row, disabled && fieldStyles.locked]}
      >
        <Text style={!value && placeholder ? fieldStyles.placeholder : fieldStyles.value}>
          {text}
        </Text>
        <Icon provider="Feather" name="calendar" size={ICON_SIZES.m} color={COLORS.regular} />
      </Pressable>
      {openedAt ? (
        <DateDialog
          value={toZoneWallTime(value ?? openedAt, timeZone)}
          timeZoneName={timeZone}
          settings={settings}
          acceptButtonStyle={acceptButtonStyle}
          onConfirm={(picked) => {
            close();
            onChangeValue(fromZoneWallTime(picked, timeZone));
          }}
          onDismiss={close}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: SPACING_SIZES.m },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 0,
  },
});
