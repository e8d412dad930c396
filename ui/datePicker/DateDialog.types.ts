import type { DatePickerOptions } from '@react-native-community/datetimepicker';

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
  onConfirm: (date: Date) => void;
  onDismiss: () => void;
}
