import DateTimePicker from '@react-native-community/datetimepicker';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { SPACING_SIZES } from '@/foundation/theme';

import { Button } from '../buttons/Button';
import { ModalFrame } from '../modals/ModalFrame';
import type { DateDialogProps } from './DateDialog.types';

/** The system date dialog; only "Aceptar" counts as a choice. */
export function DateDialog(props: DateDialogProps) {
  return Platform.OS === 'ios' ? <InlineDateDialog {...props} /> : <SystemDateDialog {...props} />;
}

function SystemDateDialog({
  value,
  timeZoneName,
  settings,
  onConfirm,
  onDismiss,
}: DateDialogProps) {
  // The Android picker opens its dialog again, back on `value`, whenever its handlers change:
  // keep them stable so a redraw of the screen does not undo the user's turning of the wheel.
  const latest = useRef({ onConfirm, onDismiss });
  useLayoutEffect(() => {
    latest.current = { onConfirm, onDismiss };
  });
  const handleValueChange = useCallback(
    (_event: unknown, date: Date) => latest.current.onConfirm(date),
    [],
  );
  const handleDismiss = useCallback(() => latest.current.onDismiss(), []);
  return (
    <DateTimePicker
      mode="date"
      display="spinner"
      positiveButton={{ label: 'Aceptar' }}
      {...settings}
      value={value}
      timeZoneName={timeZoneName}
      onValueChange={handleValueChange}
      onDismiss={handleDismiss}
    />
  );
}

// The iOS picker is drawn inline and reports every turn of the wheel, so it gets our frame.
function InlineDateDialog({
  value,
  timeZoneName,
  settings,
  acceptButtonStyle,
  onConfirm,
  onDismiss,
}: DateDialogProps) {
  const [pending, setPending] = useState(value);
  return (
    <ModalFrame visible onClosePress={onDismiss}>
      <DateTimePicker
        mode="date"
        display="spinner"
        {...settings}
        value={pending}
        timeZoneName={timeZoneName}
        onValueChange={(_event, date) => setPending(date)}
      />
      <View style={styles.accept}>
        <Button title="Aceptar" onPress={() => onConfirm(pending)} style={acceptButtonStyle} />
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  accept: { marginTop: SPACING_SIZES.m },
});
