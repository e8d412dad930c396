import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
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
  return (
    <DateTimePicker
      mode="date"
      display="spinner"
      positiveButton={{ label: 'Aceptar' }}
      {...settings}
      value={value}
      timeZoneName={timeZoneName}
      onValueChange={(_event, date) => onConfirm(date)}
      onDismiss={onDismiss}
    />
  );
}

// The iOS picker is drawn inline and reports every turn of the wheel, so it gets our frame.
function InlineDateDialog({
  value,
  timeZoneName,
  settings,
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
        <Button title="Aceptar" onPress={() => onConfirm(pending)} />
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  accept: { marginTop: SPACING_SIZES.m },
});
