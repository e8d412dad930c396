import { createElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BORDER_RADIUS, COLORS, FONT_SIZES, SPACING_SIZES } from '@/foundation/theme';

import { Button } from '../buttons/Button';
import { ModalFrame } from '../modals/ModalFrame';
import type { DateDialogProps } from './DateDialog.types';
import { calendarDayIn, dayInZone, wallTimeInZone } from './timeZones';

const inputStyle = {
  fontSize: FONT_SIZES.m,
  padding: SPACING_SIZES.m,
  borderRadius: BORDER_RADIUS.s,
  border: `1px solid ${COLORS.borderNotice}`,
  color: COLORS.dark,
  width: '100%',
  boxSizing: 'border-box',
};

/** Browsers have no system date dialog: a date input in our own dialog stands in. */
export function DateDialog({
  value,
  timeZoneName,
  settings,
  acceptButtonStyle,
  onConfirm,
  onDismiss,
}: DateDialogProps) {
  const [day, setDay] = useState(() => calendarDayIn(value, timeZoneName));

  const accept = () => {
    // Keep the time of day the dialog opened on; only the day changes.
    const { hour, minute } = wallTimeInZone(value, timeZoneName);
    const picked = dayInZone(day, timeZoneName, hour, minute);
    if (picked) onConfirm(picked);
  };

  return (
    <ModalFrame visible onClosePress={onDismiss}>
      <View style={styles.body}>
        {createElement('input', {
          type: 'date',
          'aria-label': 'Fecha',
          value: day,
          min: settings?.minimumDate
            ? calendarDayIn(settings.minimumDate, timeZoneName)
            : undefined,
          max: settings?.maximumDate
            ? calendarDayIn(settings.maximumDate, timeZoneName)
            : undefined,
          onChange: (event: { target: { value: string } }) => setDay(event.target.value),
          style: inputStyle,
        })}
      </View>
      <Button
        title="Aceptar"
        onPress={accept}
        variant={day ? 'primary' : 'disabled'}
        style={day ? acceptButtonStyle : undefined}
      />
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  body: { marginVertical: SPACING_SIZES.m },
});
