import type { DatePickerOptions } from '@react-native-community/datetimepicker';
import type { StyleProp, ViewStyle } from 'react-native';

/** Settings a caller may lay over the dialog's own (limits, mostly). */
export type DateDialogSettings = Partial<
  Omit<
    DatePickerOptions,
    'value' | 'onChange' | 'onValueChange' | 'onDismiss' | 'mode' | 'timeZoneName'
  >
>;

export interface DateDialogProps {
  /** The date the dialog opens on, already in the dialog's zone. */
  value: Date;
  timeZoneName?: string;
  settings?: DateDialogSettings;
  /** Laid over the look of the dialog's own "Aceptar", where it draws one. */
  acceptButtonStyle?: StyleProp<ViewStyle>;
  onConfirm: (date: Date) => void;
  onDismiss: () => void;
}
