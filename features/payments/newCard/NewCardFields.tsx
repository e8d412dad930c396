import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import type { Control } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { fiscalInformationQuery } from '@/backend/api/checkout';
import { useFormKit } from '@/foundation/forms/formKit';
import type { NewCreditCardForm } from '@/foundation/schemas';
import { COLORS, SPACING_SIZES } from '@/foundation/theme';
import { InfoCard } from '@/ui/cards/InfoCard';
import { CustomInputForm } from '@/ui/fields/CustomInputForm';
import { DocumentFields as DocumentTypeAndNumber } from '@/ui/fields/DocumentFields';

/**
 * A new card's form: fields checked when they lose focus and, once submitted, at every change;
 * `valid` follows the whole form at every change.
 */
export function useNewCardForm(withDocument: boolean) {
  const { createNewCreditCardValidationSchema, useForm, useWatch, z, zodResolver } = useFormKit();
  const schema = useMemo(
    () => createNewCreditCardValidationSchema(z, withDocument),
    [createNewCreditCardValidationSchema, z, withDocument],
  );
  const form = useForm<NewCreditCardForm>({
    mode: 'onBlur',
    reValidateMode: 'onChange',
    resolver: zodResolver<NewCreditCardForm>(schema),
    defaultValues: { cardNumber: '', name: '', month: '', year: '', cvv: '', document: '' },
  });
  const values = useWatch({ control: form.control });
  const valid = schema.safeParse(values).success;
  return { ...form, valid };
}

type CardControl = Control<NewCreditCardForm>;

/** Number, holder, and expiry with the security code side by side. */
export function CardFields({ control }: { control: CardControl }) {
  return (
    <>
      <CustomInputForm
        control={control}
        name="cardNumber"
        label="Número de Tarjeta"
        placeholder="Ingrese el número de tarjeta..."
        keyboardType="numeric"
        formatType="creditCard"
      />
      <CustomInputForm
        control={control}
        name="name"
        label="Nombre Completo"
        placeholder="Ingrese su nombre..."
      />
      <View style={styles.row}>
        <CustomInputForm
          control={control}
          name="month"
          label="Mes de Expiración"
          placeholder="08"
          keyboardType="numeric"
          containerStyle={styles.cell}
        />
        <CustomInputForm
          control={control}
          name="year"
          label="Año de Expiración"
          placeholder="25"
          keyboardType="numeric"
          containerStyle={styles.cell}
        />
        <CustomInputForm
          control={control}
          name="cvv"
          label="Código (CVV)"
          placeholder="123"
          keyboardType="numeric"
          maxLength={4}
          secureTextEntry
          containerStyle={styles.cell}
        />
      </View>
    </>
  );
}

/** The holder's document, while card forms ask for it; its types come from the fiscal settings. */
export function DocumentFields({ control }: { control: CardControl }) {
  const fiscal = useQuery(fiscalInformationQuery());
  const documentTypes = (fiscal.data?.documentTypes ?? []).map((type) => ({
    id: type.id,
    value: type.description,
  }));
  return (
    <DocumentTypeAndNumber
      control={control}
      documentTypes={documentTypes}
      typesLoading={fiscal.isLoading}
    />
  );
}

/** Says why a new card may show a small charge. */
export function CardChargeNotice() {
  return (
    <InfoCard
      icon="info"
      boxColor={COLORS.membership}
      subtitle="Cobraremos un monto mínimo para validar tu tarjeta. No te preocupes, este dinero será devuelto de inmediato"
    />
  );
}

const styles = StyleSheet.create({
  // Labels may take one or two lines: the fields line up at their bottom edge.
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: SPACING_SIZES.s },
  cell: { flex: 1 },
});
