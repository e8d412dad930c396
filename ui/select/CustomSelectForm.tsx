import type { Control, FieldPath, FieldValues, RegisterOptions } from 'react-hook-form';

import { useFormKit } from '@/foundation/forms/formKit';

import { FormSkeleton } from '../fields/FormSkeleton';
import type { IdValueOption, SelectOption } from './options';
import { Select } from './Select';

export interface CustomSelectFormProps<T extends FieldValues> {
  control: Control<T>;
  name: FieldPath<T>;
  label: string;
  options: readonly IdValueOption[];
  isLoading?: boolean;
  rules?: Omit<RegisterOptions<T, FieldPath<T>>, 'valueAsNumber' | 'valueAsDate' | 'setValueAs'>;
  disabled?: boolean;
}

/** A `Select` bound to a form field that stores the chosen option's id. */
export function CustomSelectForm<T extends FieldValues>(props: CustomSelectFormProps<T>) {
  if (props.isLoading) return <FormSkeleton />;
  return <ControlledSelect {...props} />;
}

function ControlledSelect<T extends FieldValues>({
  control,
  name,
  label,
  options,
  rules = {},
  disabled = false,
}: CustomSelectFormProps<T>) {
  const { useController } = useFormKit();
  const { field } = useController({ control, name, rules });
  const selectOptions: SelectOption[] = options.map((option) =>
    option.icon ? { title: option.value, icon: option.icon } : option.value,
  );
  // Fields may hold the id as text; compare as numbers.
  const hasValue = field.value !== null && field.value !== undefined && field.value !== '';
  const current = hasValue
    ? options.find((option) => option.id === Number(field.value))
    : undefined;

  return (
    <Select
      label={label}
      disabled={disabled}
      options={selectOptions}
      value={current?.value}
      onChangeText={(text) => {
        const chosen = options.find((option) => option.value === text);
        field.onChange(chosen ? chosen.id : null);
      }}
    />
  );
}
