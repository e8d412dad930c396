import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logError } from '@/analytics';
import { useAuthContext } from '@/backend/session/AuthProvider';
import { DEFAULT_PSE_FORM_DATA, useCheckoutContext, useCheckoutStepper } from '@/features/checkout';
import { shopperText } from '@/foundation/errors';
import { useFormKit } from '@/foundation/forms/formKit';
import { isRouteFlagOn } from '@/foundation/routes';
import { SPACING_SIZES } from '@/foundation/theme';
import { grantAutoPay } from '@/frame/links';
import { Screen } from '@/frame/Screen';
import { InfoCard } from '@/ui/cards/InfoCard';
import { CustomInputForm } from '@/ui/fields/CustomInputForm';
import { DocumentFields } from '@/ui/fields/DocumentFields';
import { Section } from '@/ui/fields/Section';
import { CustomSelectForm } from '@/ui/select/CustomSelectForm';

import {
  matchPreselectedBank,
  PSE_FIELDS,
  PSEFormValidationSchema,
  psePayer,
  pseDefaults,
  sortBanks,
  type PseForm,
} from './payerRules';
import { useDefaultsOnce, usePayerData } from './usePayerData';

const SAVE_FAILED = 'No pudimos actualizar los datos, intenta de nuevo';
export const PHONE_PLACEHOLDER = 'ej. (300) 123-4567';

type Params = { isBuyingMembership?: string; isBuyingTeravi?: string };

/** The payer of a PSE transfer (also of DaviPlata charged as a transfer). */
export function PSEScreen() {
  const { useForm, z, zodResolver } = useFormKit();
  const params = useLocalSearchParams<Params>();
  const { goToNextCheckoutStep } = useCheckoutStepper(
    isRouteFlagOn(params.isBuyingMembership),
    isRouteFlagOn(params.isBuyingTeravi),
  );
  const { updateFormDataPSE, preselectedPSEBank, isPSEBankLocked } = useCheckoutContext();
  const { authUser } = useAuthContext();
  const { billing, pse, countries, complete } = usePayerData();
  const [errorText, setErrorText] = useState('');
  const [saving, setSaving] = useState(false);

  const { control, handleSubmit, reset, formState } = useForm<PseForm>({
    mode: 'onBlur',
    reValidateMode: 'onChange',
    resolver: zodResolver<PseForm>(PSEFormValidationSchema(z)),
    defaultValues: { ...DEFAULT_PSE_FORM_DATA },
  });

  useDefaultsOnce(
    complete,
    () =>
      pseDefaults({
        info: pse.data!,
        countries: countries.data!,
        billingDocument: billing.data?.document,
        email: authUser.email,
        phone: authUser.phone,
        preselectedBank: isPSEBankLocked ? preselectedPSEBank : undefined,
      }),
    reset,
  );

  // The card keeps the last message shown until a newer one replaces it.
  const firstError = PSE_FIELDS.map((field) => formState.errors[field]?.message).find(Boolean);
  const [seen, setSeen] = useState<string | undefined>();
  if (firstError !== seen) {
    setSeen(firstError);
    if (firstError) setErrorText(firstError);
  }

  const lockedName = isPSEBankLocked ? preselectedPSEBank : undefined;
  const bankFound = Boolean(
    lockedName && pse.data && matchPreselectedBank(pse.data.banks, lockedName),
  );
  // A locked bank that the list does not hold stays open, so the shopper is not stuck.
  const bankDisabled = isPSEBankLocked && bankFound;
  const hasPhone = Boolean(authUser.phone);

  const submit = handleSubmit(async (form) => {
    setSaving(true);
    try {
      await Promise.resolve(updateFormDataPSE(psePayer(form)));
      grantAutoPay();
      goToNextCheckoutStep();
    } catch (error) {
      setErrorText(shopperText(error, SAVE_FAILED));
      logError(error, { message: 'PSE payer save error' });
    } finally {
      setSaving(false);
    }
  });

  const info = pse.data;
  return (
    <Screen
      primaryButtonText={`Pagar con ${lockedName ?? 'PSE'}`}
      primaryButtonAction={() => void submit()}
      primaryButtonLoading={saving}
    >
      {errorText ? <InfoCard isError title={errorText} /> : null}
      <Section title={`¿Qué datos debemos utilizar en ${lockedName ?? 'PSE'}?`}>
        <DocumentFields
          control={control}
          documentTypes={(info?.documentTypes ?? []).map((type) => ({
            id: type.id,
            value: type.name,
          }))}
          typesLoading={pse.isLoading}
          numberLoading={billing.isLoading}
        />
        <CustomSelectForm
          control={control}
          name="personTypeId"
          label="Tipo de Persona"
          options={(info?.personTypes ?? []).map((type) => ({ id: type.id, value: type.name }))}
          isLoading={pse.isLoading}
        />
        <CustomSelectForm
          control={control}
          name="bankCode"
          label="Banco"
          options={sortBanks(info?.banks ?? []).map((bank) => ({
            id: Number(bank.id),
            value: bank.description,
          }))}
          isLoading={pse.isLoading}
          disabled={bankDisabled}
        />
        <CustomInputForm
          control={control}
          name="email"
          label="Correo Electrónico"
          placeholder="Ingrese su correo electrónico..."
          keyboardType="email-address"
          isLoading={billing.isLoading}
        />
        {hasPhone ? null : (
          <View style={styles.phoneRow}>
            <View style={styles.prefix}>
              <CustomSelectForm
                control={control}
                name="phoneCountryId"
                label="Teléfono"
                options={(countries.data ?? []).map((country) => ({
                  id: country.id,
                  value: `+${country.codeCountry}`,
                  icon: country.icon as never,
                }))}
                isLoading={countries.isLoading}
              />
            </View>
            <View style={styles.number}>
              <CustomInputForm
                control={control}
                name="phoneNumber"
                label=" "
                placeholder={PHONE_PLACEHOLDER}
                keyboardType="numeric"
                isLoading={billing.isLoading}
              />
            </View>
          </View>
        )}
      </Section>
    </Screen>
  );
}

const styles = StyleSheet.create({
  phoneRow: { flexDirection: 'row', gap: SPACING_SIZES.s, alignItems: 'flex-end' },
  prefix: { flex: 1 },
  number: { flex: 2 },
});
