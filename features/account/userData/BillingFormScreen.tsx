import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import type { FieldPath } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { Analytics, logError } from '@/analytics';
import {
  billingInformationQuery,
  fiscalInformationQuery,
  updateBillingInformation,
  type FiscalOption,
} from '@/backend/api/checkout';
import { useFormKit } from '@/foundation/forms/formKit';
import { Screen } from '@/frame/Screen';
import { COLORS, FONT_SIZES, SPACING_SIZES } from '@/foundation/theme';
import { InfoCard } from '@/ui/cards/InfoCard';
import { CustomInputForm } from '@/ui/fields/CustomInputForm';
import { CustomSelectForm } from '@/ui/select/CustomSelectForm';
import { type IdValueOption } from '@/ui/select/options';

import { billingBody, billingFormOf, EMPTY_BILLING_FORM } from './billingBody';
import { saveOutcome } from './SavedPanels';
import { billingFormValidationSchema, type BillingFormValues } from './schemas';

const events = Analytics.events.account.billingInformation;

const optionsOf = (list: FiscalOption[] | undefined): IdValueOption[] =>
  (list ?? []).map((option) => ({ id: option.id, value: option.description ?? '' }));

type Field =
  | { kind: 'text'; name: FieldPath<BillingFormValues>; label: string; placeholder: string }
  | {
      kind: 'select';
      name: FieldPath<BillingFormValues>;
      label: string;
      list: 'documentTypes' | 'responsibilityVats' | 'responsibilityRents';
    };

const FIELDS: Field[] = [
  { kind: 'select', name: 'documentTypeId', label: 'Tipo de Documento', list: 'documentTypes' },
  {
    kind: 'text',
    name: 'document',
    label: 'Número de Documento',
    placeholder: 'Ingrese su documento...',
  },
  { kind: 'text', name: 'firstName', label: 'Nombre', placeholder: 'Ingrese su nombre...' },
  { kind: 'text', name: 'lastName', label: 'Apellido', placeholder: 'Ingrese su apellido...' },
  {
    kind: 'select',
    name: 'responsibilityVatId',
    label: 'Responsabilidad de Impuesto sobre Ventas (IVA)',
    list: 'responsibilityVats',
  },
  {
    kind: 'select',
    name: 'responsibilityRentId',
    label: 'Responsabilidad en el Impuesto de Renta',
    list: 'responsibilityRents',
  },
  { kind: 'text', name: 'address', label: 'Dirección', placeholder: 'Ingrese su dirección...' },
  {
    kind: 'text',
    name: 'email',
    label: 'Correo Electrónico para la Factura',
    placeholder: 'Ingrese su correo...',
  },
];

export function BillingFormScreen() {
  const { useForm, useWatch, z, zodResolver } = useFormKit();
  const schema = billingFormValidationSchema(z);
  const router = useRouter();
  const queryClient = useQueryClient();
  const billing = useQuery(billingInformationQuery());
  const fiscal = useQuery(fiscalInformationQuery());
  const { control, handleSubmit, reset, formState } = useForm<BillingFormValues>({
    defaultValues: EMPTY_BILLING_FORM,
    resolver: zodResolver(schema),
    mode: 'onBlur',
    reValidateMode: 'onChange',
  });
  const values = useWatch({ control });
  const isValid = schema.safeParse(values).success;

  const record = billing.data;
  useEffect(() => {
    if (record) reset(billingFormOf(record));
  }, [record, reset]);

  const save = useMutation({
    mutationFn: (form: BillingFormValues) => updateBillingInformation(billingBody(form)),
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: billingInformationQuery().queryKey });
    },
    onError: (error) => logError(error, { message: 'BillingFormScreen error' }),
  });

  const leave = () => router.back();
  const outcome = saveOutcome(save, events, leave);
  if (outcome) return outcome;

  // The first field in error, in the order the errors arose. Its card stands at that field:
  // at the top of a long form it would sit off-screen while "Guardar" stays grey.
  const [errorField, firstError] = Object.entries(formState.errors)[0] ?? [];
  const cardText = typeof firstError?.message === 'string' ? firstError.message : '';

  const handleFormSubmit = (form: BillingFormValues) => {
    save.mutate(form);
    // Which form was saved and its ids; names, document and address stay out of analytics.
    events.onPress.saveDataform({
      documentTypeId: form.documentTypeId,
      responsibilityRentId: form.responsibilityRentId,
      responsibilityVatId: form.responsibilityVatId,
    });
  };

  return (
    <Screen
      primaryButtonText="Guardar"
      primaryButtonDisabled={!isValid}
      primaryButtonLoading={save.isPending}
      primaryButtonAction={handleSubmit(handleFormSubmit)}
      secondaryButtonText="Cancelar"
      secondaryButtonAction={() => {
        leave();
        events.onPress.cancelForm();
      }}
    >
      <Text style={styles.intro}>
        Edita tus datos de facturación para asegurarte de que tu información esté actualizada.
        Realiza los cambios necesarios y guarda para confirmar.
      </Text>
      {FIELDS.map((field) => (
        <View key={field.name} testID={`billing-field-${field.name}`}>
          {field.kind === 'select' ? (
            <CustomSelectForm
              control={control}
              name={field.name}
              label={field.label}
              options={optionsOf(fiscal.data?.[field.list])}
              isLoading={fiscal.isLoading}
            />
          ) : (
            <CustomInputForm
              control={control}
              name={field.name}
              label={field.label}
              placeholder={field.placeholder}
              isLoading={billing.isLoading}
            />
          )}
          {cardText && field.name === errorField ? <InfoCard isError title={cardText} /> : null}
        </View>
      ))}
    </Screen>
  );
}

const styles = StyleSheet.create({
  intro: { fontSize: FONT_SIZES.s, color: COLORS.regular, marginVertical: SPACING_SIZES.l },
});
