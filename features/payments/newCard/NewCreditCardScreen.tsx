import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useRef, useState } from 'react';

import { Analytics, logError } from '@/analytics';
import { Funnels } from '@/analytics/funnels';
import { addCreditCard, creditCardsQuery, type SavedCreditCard } from '@/backend/api/cards';
import { useAuthContext } from '@/backend/session/AuthProvider';
import { FEATURE_TOGGLES, useFeatureToggler } from '@/backend/useFeatureToggler';
import { useCheckoutContext, useCheckoutStepper } from '@/features/checkout';
import { shopperText } from '@/foundation/errors';
import { ORIGIN_SCREENS } from '@/foundation/payments';
import { isRouteFlagOn } from '@/foundation/routes';
import type { NewCreditCardForm } from '@/foundation/schemas';
import { COLORS } from '@/foundation/theme';
import { Screen } from '@/frame/Screen';
import { InfoCard } from '@/ui/cards/InfoCard';
import { Toast } from '@/ui/toast/Toast';
import { vaultAccessQuery } from '@/backend/api/cards';

import type { OriginScreen } from '../cards/CreditCardScreen';
import { InfoSecurity } from './InfoSecurity';
import { CardChargeNotice, CardFields, DocumentFields, useNewCardForm } from './NewCardFields';
import { useTokenizeCard } from './useTokenizeCard';

const ADD_FAILED = 'No pudimos agregar la tarjeta, intenta de nuevo';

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

  const { control, handleSubmit, formState, valid } = useNewCardForm(withDocument);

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
      void queryClient.invalidateQueries({ queryKey: creditCardsQuery().queryKey });
      void queryClient.invalidateQueries({ queryKey: vaultAccessQuery().queryKey });
    },
    onError: (error) => {
      const text = shopperText(error, ADD_FAILED);
      Analytics.events.checkout.creditCard.addCreditCardError(
        { errorMessage: text, isBuyingMembership },
        funnel,
      );
      setSaveError({ text, over: firstError });
      logError(text, { message: 'addCreditCard error' });
      Toast.show(text, COLORS.danger, COLORS.white, true);
    },
  });

  // Taps come faster than the button's loading state: one save runs from the tap until it settles.
  const submitting = useRef(false);
  const submit = () => {
    if (submitting.current) return;
    submitting.current = true;
    void handleSubmit((form) => save.mutateAsync(form).catch(() => undefined))().finally(() => {
      submitting.current = false;
    });
  };

  return (
    <Screen
      primaryButtonText="Agregar Tarjeta"
      primaryButtonAction={submit}
      primaryButtonDisabled={!valid}
      primaryButtonLoading={save.isPending || isLoadingTokenizeCard || vault.isLoading}
      secondaryButtonText="Cancelar"
      secondaryButtonAction={() => router.back()}
    >
      {errorText ? <InfoCard isError title="Error" subtitle={errorText} /> : null}
      <CardFields control={control} />
      {withDocument ? <DocumentFields control={control} /> : null}
      <CardChargeNotice />
      <InfoSecurity />
    </Screen>
  );
}
