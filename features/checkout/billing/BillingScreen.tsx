import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { logError } from '@/analytics';
import {
  billingInformationQuery,
  fiscalInformationQuery,
  updateBillingInformation,
} from '@/backend/api/checkout';
import type { AuthUser } from '@/backend/api/auth';
import { useAuthContext } from '@/backend/session/AuthProvider';
import { shopperText } from '@/foundation/errors';
import { useFormKit } from '@/foundation/forms/formKit';
import { isRouteFlagOn } from '@/foundation/routes';
import { COLORS, FONT_SIZES, SPACING_SIZES } from '@/foundation/theme';
import { Screen } from '@/frame/Screen';
import { InfoCard } from '@/ui/cards/InfoCard';
import { DocumentFields } from '@/ui/fields/DocumentFields';
import { Section } from '@/ui/fields/Section';
import { authUserKey } from '@/backend/api/auth';

import { useCheckoutStepper } from '../stepper/useCheckoutStepper';
import { billingValidationSchema, type BillingForm } from './billingValidationSchema';

const SAVE_FAILED = 'No pudimos actualizar los datos, intenta de nuevo';
/** The invoice's tax settings every shopper is billed with. */
const RESPONSIBILITY_RENT_ID = 5;
const RESPONSIBILITY_VAT_ID = 1;

/** The document to put on the invoice, asked once before paying. */
export function BillingScreen() {
  const { useForm, useWatch, z, zodResolver } = useFormKit();
  const queryClient = useQueryClient();
  const params = useLocalSearchParams<{ isBuyingMembership?: string; isBuyingTeravi?: string }>();
  const { goToNextCheckoutStep } = useCheckoutStepper(
    isRouteFlagOn(params.isBuyingMembership),
    isRouteFlagOn(params.isBuyingTeravi),
  );
  const { authUser } = useAuthContext();
  const fiscal = useQuery(fiscalInformationQuery());
  const [banner, setBanner] = useState('');

  const { control, handleSubmit, trigger, formState } = useForm<BillingForm>({
    mode: 'onChange',
    resolver: zodResolver(billingValidationSchema(z)),
    defaultValues: {
      documentTypeId: authUser.documentType?.id || 1,
      document: authUser.document ?? '',
    },
  });
  const [documentTypeId, document] = useWatch({ control, name: ['documentTypeId', 'document'] });

  // Validated up front, so the button is right before the shopper types.
  useEffect(() => {
    void trigger();
  }, [trigger, documentTypeId, document]);

  const { errors, touchedFields, dirtyFields } = formState;
  const shown = (['documentTypeId', 'document'] as const).find(
    (field) => errors[field] && (touchedFields[field] || dirtyFields[field]),
  );
  const fieldMessage = shown ? (errors[shown]?.message ?? '') : '';

  const save = useMutation({
    mutationFn: (form: BillingForm) =>
      updateBillingInformation({
        documentTypeId: form.documentTypeId,
        document: form.document,
        responsibilityRentId: RESPONSIBILITY_RENT_ID,
        responsibilityVatId: RESPONSIBILITY_VAT_ID,
      }),
    onSuccess: (_reply, form) => {
      // The session's user now carries the document, so no later step asks for it again.
      queryClient.setQueryData<AuthUser>(authUserKey, {
        ...authUser,
        document: form.document,
        documentType: { ...authUser.documentType, id: form.documentTypeId },
      });
      goToNextCheckoutStep();
      void queryClient.invalidateQueries({ queryKey: billingInformationQuery().queryKey });
    },
    onError: (error) => {
      setBanner(shopperText(error, SAVE_FAILED));
      logError(error, { message: 'updateBillingInformation error' });
    },
  });

  // A failed save's text stays until the form changes again.
  const [bannerForm, setBannerForm] = useState({ documentTypeId, document });
  if (bannerForm.documentTypeId !== documentTypeId || bannerForm.document !== document) {
    setBannerForm({ documentTypeId, document });
    setBanner('');
  }
  const shownBanner = banner || fieldMessage;

  const documentTypes = (fiscal.data?.documentTypes ?? []).map((type) => ({
    id: type.id,
    value: type.description,
  }));

  return (
    <Screen
      scrollToTop={shownBanner !== ''}
      primaryButtonText="Continuar"
      primaryButtonAction={handleSubmit((form) => save.mutate(form))}
      primaryButtonDisabled={!formState.isValid}
      primaryButtonLoading={save.isPending}
    >
      {shownBanner !== '' ? <InfoCard isError title={shownBanner} /> : null}
      <Section title="¿Qué datos debemos utilizar en la factura?">
        <Text style={styles.intro}>
          Edita tus datos de facturación para asegurarte de que tu información esté actualizada.
          Realiza los cambios necesarios y guarda para confirmar.
        </Text>
        <DocumentFields
          control={control}
          documentTypes={documentTypes}
          typesLoading={fiscal.isLoading}
        />
      </Section>
    </Screen>
  );
}

const styles = StyleSheet.create({
  intro: { fontSize: FONT_SIZES.s, color: COLORS.regular, marginBottom: SPACING_SIZES.m },
});
