import { zodResolver } from '@hookform/resolvers/zod';
import { queryOptions, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { useForm, useWatch, type Resolver } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Analytics, logError } from '@/analytics';
import { Funnels } from '@/analytics/funnels';
import { addCreditCard, getSpreedlyToken, type SavedCreditCard } from '@/backend/api/cards';
import { getFiscalInformation } from '@/backend/api/checkout';
import { useAuthContext } from '@/backend/session/AuthProvider';
import { FEATURE_TOGGLES, useFeatureToggler } from '@/backend/useFeatureToggler';
import { useCheckoutContext, useCheckoutStepper } from '@/features/checkout';
import { isMessageError } from '@/foundation/errors';
import { ORIGIN_SCREENS } from '@/foundation/payments';
import { QUERY_KEYS } from '@/foundation/queryKeys';
import { STALE } from '@/foundation/queryClient';
import { isRouteFlagOn } from '@/foundation/routes';
import { createNewCreditCardValidationSchema, type NewCreditCardForm } from '@/foundation/schemas';
import { COLORS, SPACING_SIZES } from '@/foundation/theme';
import { Screen } from '@/frame/Screen';
import { InfoCard } from '@/ui/cards/InfoCard';
import { CustomInputForm } from '@/ui/fields/CustomInputForm';
import { CustomSelectForm } from '@/ui/select/CustomSelectForm';
import { Toast } from '@/ui/toast/Toast';

import type { OriginScreen } from '../cards/CreditCardScreen';
import { InfoSecurity } from './InfoSecurity';
import { useTokenizeCard } from './useTokenizeCard';

const ADD_FAILED = 'No pudimos agregar la tarjeta, intenta de nuevo';

/** The vault access value: read fresh for each card, kept only briefly and only in memory. */
export function vaultAccessQuery() {
  return queryOptions({
    queryKey: [QUERY_KEYS.SPREEDLY_TOKEN],
    queryFn: getSpreedlyToken,
    staleTime: 0,
    gcTime: STALE.MINUTES.ONE,
  });
}

type Params = { isBuyingMembership?: string; isBuyingTeravi?: string };

/** A new card: tokenised at the card vault, then saved at the backend by its token. */
export function NewCreditCardScreen({
  originScreen = ORIGIN_SCREENS.CHECKOUT,
}: {
  originScreen?: OriginScreen;
}) {
  const router = useRouter();
  const queryClient = useQueryClient();
  const params = useLocalSearchParams<Params>();
  const isBuyingMembership = isRouteFlagOn(params.isBuyingMembership);
  const isBuyingTeravi = isRouteFlagOn(params.isBuyingTeravi);
  const inCheckout = originScreen === ORIGIN_SCREENS.CHECKOUT;
  const { setSelectedCreditCard } = useCheckoutContext();
  const { goToNextCheckoutStep } = useCheckoutStepper(isBuyingMembership, isBuyingTeravi);
  const { authUser } = useAuthContext();
  const { isEnabled } = useFeatureToggler();
  const withDocument = isEnabled(FEATURE_TOGGLES.ADD_CARD_DOCUMENT_REQUIRED, true);
  const { tokenizeCard, isLoadingTokenizeCard } = useTokenizeCard();
  // A failed save's text shows until the form's errors change.
  const [saveError, setSaveError] = useState<{ text: string; over: string | undefined }>();

  const vault = useQuery(vaultAccessQuery());
  const fiscal = useQuery({
    queryKey: [QUERY_KEYS.FISCAL_INFORMATION],
    queryFn: getFiscalInformation,
    enabled: withDocument,
  });

  const schema = useMemo(() => createNewCreditCardValidationSchema(withDocument), [withDocument]);
  const { control, handleSubmit, formState } = useForm<NewCreditCardForm>({
    mode: 'onBlur',
    reValidateMode: 'onChange',
    resolver: zodResolver(schema) as unknown as Resolver<NewCreditCardForm>,
    defaultValues: { cardNumber: '', name: '', month: '', year: '', cvv: '', document: '' },
  });
  // The submit button follows the whole form at every change.
  const values = useWatch({ control });
  const valid = schema.safeParse(values).success;

  const fieldOrder = [
    'cardNumber',
    'name',
    'month',
    'year',
    'cvv',
    'documentTypeId',
    'document',
  ] as const;
  const firstError = fieldOrder.map((field) => formState.errors[field]?.message).find(Boolean);
  const errorText =
    saveError && saveError.over === firstError ? saveError.text : (firstError ?? '');

  const funnel = isBuyingMembership
    ? Funnels.MEMBERSHIP_CHECKOUT
    : inCheckout
      ? Funnels.CHECKOUT
      : Funnels.ACCOUNT;

  const save = useMutation({
    mutationFn: async (form: NewCreditCardForm): Promise<SavedCreditCard> => {
      if (vault.isError) throw new Error('Error fetching Spreedly token');
      Analytics.events.checkout.creditCard.addCreditCardAttempt({ isBuyingMembership }, funnel);
      const access = vault.data ?? (await queryClient.fetchQuery(vaultAccessQuery()));
      const token = await tokenizeCard({
        name: form.name,
        cardNumber: form.cardNumber,
        cvv: form.cvv,
        month: form.month,
        year: form.year,
        email: authUser.email,
        userId: authUser.id,
        ...(withDocument ? { document: form.document, documentTypeId: form.documentTypeId } : {}),
        token: access.token,
      });
      if (!token) throw new Error('Spreedly token is required to process this mutation');
      return addCreditCard({ cardNumber: form.cardNumber, cvv: form.cvv }, token);
    },
    onSuccess: (card) => {
      Analytics.events.checkout.creditCard.addCreditCardSuccess({ isBuyingMembership }, funnel);
      if (inCheckout) {
        setSelectedCreditCard(card);
        goToNextCheckoutStep();
      } else {
        router.back();
      }
      void queryClient.invalidateQueries({ queryKey: [QUERY_KEYS.CREDIT_CARDS] });
      void queryClient.invalidateQueries({ queryKey: [QUERY_KEYS.SPREEDLY_TOKEN] });
    },
    onError: (error) => {
      const text = isMessageError(error) ? error.message : ADD_FAILED;
      Analytics.events.checkout.creditCard.addCreditCardError(
        { errorMessage: text, isBuyingMembership },
        funnel,
      );
      setSaveError({ text, over: firstError });
      logError(text, { message: 'addCreditCard error' });
      Toast.show(text, COLORS.danger, COLORS.white, true);
    },
  });

  const documentTypes = (fiscal.data?.documentTypes ?? []).map((type) => ({
    id: type.id,
    value: type.description,
  }));

  return (
    <Screen
      primaryButtonText="Agregar Tarjeta"
      primaryButtonAction={handleSubmit((form) => {
        if (!save.isPending) save.mutate(form);
      })}
      primaryButtonDisabled={!valid}
      primaryButtonLoading={save.isPending || isLoadingTokenizeCard || vault.isLoading}
      secondaryButtonText="Cancelar"
      secondaryButtonAction={() => router.back()}
    >
      {errorText ? <InfoCard isError title="Error" subtitle={errorText} /> : null}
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
      {withDocument ? (
        <>
          <CustomSelectForm
            control={control}
            name="documentTypeId"
            label="Tipo de Documento"
            options={documentTypes}
            isLoading={fiscal.isLoading}
          />
          <CustomInputForm
            control={control}
            name="document"
            label="Número de Documento"
            placeholder="Ingrese su documento..."
          />
        </>
      ) : null}
      <InfoCard
        icon="info"
        boxColor={COLORS.membership}
        subtitle="Cobraremos un monto mínimo para validar tu tarjeta. No te preocupes, este dinero será devuelto de inmediato"
      />
      <InfoSecurity />
    </Screen>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: SPACING_SIZES.s },
  cell: { flex: 1 },
});
