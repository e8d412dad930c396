import type { Control, FieldPath, FieldValues, RegisterOptions } from 'react-hook-form';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useFormKit } from '@/foundation/forms/formKit';
import { formatCreditCardInput } from '@/foundation/payments';
import { COLORS, FONT_SIZES, FONT_WEIGHTS } from '@/foundation/theme';

import { FormSkeleton } from './FormSkeleton';
import { Input, type InputProps } from './Input';

export type InputFormatType = 'default' | 'creditCard';

export interface CustomInputFormProps<T extends FieldValues> extends Omit<
  InputProps,
  'value' | 'onChangeText' | 'containerStyle'
> {
  control: Control<T>;
  name: FieldPath<T>;
  label?: string;
  placeholder?: string;
  rules?: Omit<RegisterOptions<T, FieldPath<T>>, 'valueAsNumber' | 'valueAsDate' | 'setValueAs'>;
  isLoading?: boolean;
  formatType?: InputFormatType;
  showError?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The digits a card-number field keeps: exactly those its mask shows. */
export function cardDigitsShown(text: string): string {
  return formatCreditCardInput(text).replace(/\D/g, '');
}

export function CustomInputForm<T extends FieldValues>(props: CustomInputFormProps<T>) {
  if (props.isLoading) return <FormSkeleton />;
  return <ControlledInput {...props} />;
}

function ControlledInput<T extends FieldValues>({
  control,
  name,
  label,
  placeholder,
  rules = {},
  isLoading: _isLoading,
  formatType = 'default',
  showError = false,
  containerStyle,
  ...inputProps
}: CustomInputFormProps<T>) {
  const { useController } = useFormKit();
  const { field, fieldState } = useController({ control, name, rules });
  const stored = field.value == null ? '' : String(field.value);
  const isCard = formatType === 'creditCard';
  const errorMessage = showError ? fieldState.error?.message : undefined;

  return (
    <View style={[styles.block, containerStyle]}>
      <Input
        label={label}
        placeholder={placeholder}
        onBlur={field.onBlur}
        autoCapitalize="none"
        value={isCard ? formatCreditCardInput(stored) : stored}
        // Card digits past the mask are dropped so the stored value always matches the field.
        onChangeText={(text) => field.onChange(isCard ? cardDigitsShown(text) : text)}
        {...inputProps}
      />
      {errorMessage ? (
        <Text accessibilityRole="alert" style={styles.error}>
          {errorMessage}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { position: 'relative' },
  error: {
    position: 'absolute',
    bottom: -2,
    left: 0,
    right: 0,
    color: COLORS.danger,
    fontSize: FONT_SIZES.s,
    fontWeight: FONT_WEIGHTS.semiBold,
  },
});
