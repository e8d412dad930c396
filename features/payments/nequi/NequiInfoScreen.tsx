import { useLocalSearchParams } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { useAuthContext } from '@/backend/session/AuthProvider';
import { useCheckoutContext, useCheckoutStepper } from '@/features/checkout';
import { useFormKit } from '@/foundation/forms/formKit';
import { PAYMENT_METHODS_BRANDS } from '@/foundation/payments';
import { isRouteFlagOn } from '@/foundation/routes';
import { pp } from '@/foundation/sizing';
import { COLORS, FONT_SIZES, FONT_WEIGHTS, SPACING_SIZES } from '@/foundation/theme';
import { grantAutoPay } from '@/frame/links';
import { Screen } from '@/frame/Screen';
import { InfoCard } from '@/ui/cards/InfoCard';
import { CustomInputForm } from '@/ui/fields/CustomInputForm';
import { Input } from '@/ui/fields/Input';
import { CustomSelectForm } from '@/ui/select/CustomSelectForm';
import { Select } from '@/ui/select/Select';

import { IconNequi } from '../logos/brandIcons';
import { PHONE_PLACEHOLDER } from '../payer/PSEScreen';
import {
  NEQUI_FIELDS,
  nequiDefaults,
  NequiFormValidationSchema,
  type NequiForm,
} from '../payer/payerRules';
import { useDefaultsOnce, usePayerData } from '../payer/usePayerData';

/** The phone and document of the shopper's Nequi account, for a payment pushed to the app. */
export function NequiInfoScreen() {
  const { useController, useForm, z, zodResolver } = useFormKit();
  const params = useLocalSearchParams<{ isBuyingMembership?: string }>();
  const { goToNextCheckoutStep } = useCheckoutStepper(isRouteFlagOn(params.isBuyingMembership));
  const { updateFormDataPSE, setPreselectedPSEBank, setIsPSEBankLocked } = useCheckoutContext();
  const { authUser } = useAuthContext();
  const { billing, pse, countries, complete } = usePayerData();

  const { control, handleSubmit, reset, formState } = useForm<NequiForm>({
    mode: 'onBlur',
    reValidateMode: 'onChange',
    resolver: zodResolver<NequiForm>(NequiFormValidationSchema(z)),
    defaultValues: { documentTypeId: 1, document: '', phoneCountryId: 0, phoneNumber: '' },
  });
  useDefaultsOnce(complete, () => nequiDefaults(countries.data!, authUser.phone), reset);

  const country = useController({ control, name: 'phoneCountryId' });
  const phone = useController({ control, name: 'phoneNumber' });
  const errorText = NEQUI_FIELDS.map((field) => formState.errors[field]?.message).find(Boolean);

  const countryOptions = (countries.data ?? []).map((entry) => ({
    id: entry.id,
    title: `+${entry.codeCountry}`,
    icon: entry.icon as never,
  }));
  const chosen = countryOptions.find((option) => option.id === Number(country.field.value));

  const handleFormSubmit = (form: NequiForm) => {
    setPreselectedPSEBank(PAYMENT_METHODS_BRANDS.NEQUI);
    setIsPSEBankLocked(true);
    updateFormDataPSE({
      phoneCountryId: Number(form.phoneCountryId),
      phoneNumber: form.phoneNumber.trim(),
      documentTypeId: Number(form.documentTypeId),
      document: form.document,
      personTypeId: 0,
      email: '',
    });
    grantAutoPay();
    goToNextCheckoutStep();
  };

  return (
    <Screen
      primaryButtonText="Continuar"
      primaryButtonAction={() => void handleSubmit(handleFormSubmit)()}
    >
      {errorText ? <InfoCard isError title={errorText} /> : null}
      <View style={styles.header}>
        <Text style={styles.headerText}>Paga con Nequi</Text>
        <IconNequi width={35} height={24} />
      </View>
      <Text style={styles.paragraph}>
        Ingresa los <Text style={styles.bold}>datos asociados a tu cuenta Nequi</Text>.{'\n'}
        Deben coincidir con los registrados en tu cuenta.
      </Text>
      <Text style={styles.label}>Tu numero de celular de Nequi</Text>
      <View style={styles.phoneRow}>
        <View style={styles.prefix}>
          <Select
            label=""
            options={countryOptions}
            value={chosen?.title ?? ''}
            isLoading={countries.isLoading}
            onChangeText={(title) =>
              country.field.onChange(countryOptions.find((option) => option.title === title)?.id)
            }
          />
        </View>
        <View style={styles.number}>
          <Input
            label=" "
            value={phone.field.value ?? ''}
            onChangeText={phone.field.onChange}
            onBlur={phone.field.onBlur}
            keyboardType="numeric"
            placeholder={PHONE_PLACEHOLDER}
            textInputStyle={styles.numberInput}
          />
        </View>
      </View>
      <CustomSelectForm
        control={control}
        name="documentTypeId"
        label="Tipo de documento"
        options={(pse.data?.documentTypes ?? []).map((type) => ({ id: type.id, value: type.name }))}
        isLoading={pse.isLoading}
      />
      <CustomInputForm
        control={control}
        name="document"
        label="Numero de documento"
        placeholder="Ingresa tu numero.."
        isLoading={billing.isLoading}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: SPACING_SIZES.s },
  headerText: { fontSize: FONT_SIZES.l, fontWeight: FONT_WEIGHTS.bold, color: COLORS.dark },
  paragraph: { marginVertical: SPACING_SIZES.m, fontSize: FONT_SIZES.s, color: COLORS.dark },
  bold: { fontWeight: FONT_WEIGHTS.bold },
  label: { fontSize: FONT_SIZES.s, color: COLORS.dark },
  phoneRow: { flexDirection: 'row', gap: SPACING_SIZES.s, alignItems: 'flex-end' },
  prefix: { flex: 1 },
  number: { flex: 2 },
  numberInput: { minHeight: pp(50) },
});
