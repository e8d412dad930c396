import { useCallback, useState } from 'react';

export type FormValues = Record<string, unknown>;

export interface UseFormResult<T extends FormValues> {
  formValues: T;
  /** Stable for the life of the form, so children receiving it do not redraw. */
  handleChange: <K extends keyof T & string>(key: K, value: T[K]) => void;
  handleSubmit: () => void;
  /** Sets every field present to the empty text. */
  reinitialize: () => void;
}

/** Small form state for forms without schema validation. */
export function useForm<T extends FormValues>({
  initialValues,
  onSubmit,
}: {
  initialValues: T;
  onSubmit?: (values: T) => void;
}): UseFormResult<T> {
  const [formValues, setFormValues] = useState<T>(initialValues);

  const handleChange = useCallback(<K extends keyof T & string>(key: K, value: T[K]) => {
    setFormValues((values) => ({ ...values, [key]: value }));
  }, []);

  const handleSubmit = useCallback(() => onSubmit?.(formValues), [onSubmit, formValues]);

  const reinitialize = useCallback(() => {
    setFormValues((values) => Object.fromEntries(Object.keys(values).map((key) => [key, ''])) as T);
  }, []);

  return { formValues, handleChange, handleSubmit, reinitialize };
}
