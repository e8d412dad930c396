import { useMutation, useQuery } from '@tanstack/react-query';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logError } from '@/analytics';
import {
  CARDS_READ_FAILED,
  creditCardsQuery,
  deleteCreditCard,
  type SavedCreditCard,
} from '@/backend/api/cards';
import { useCheckoutContext, useCheckoutStepper } from '@/features/checkout';
import { ORIGIN_SCREENS } from '@/foundation/payments';
import { accountRoutes, checkoutRoutes, isRouteFlagOn } from '@/foundation/routes';
import { pp } from '@/foundation/sizing';
import { COLORS, FONT_SIZES, SPACING_SIZES } from '@/foundation/theme';
import { Screen } from '@/frame/Screen';
import { DashedButton } from '@/ui/buttons/DashedButton';
import { SectionTitleAccount } from '@/ui/cards/SectionTitleAccount';
import { Section } from '@/ui/fields/Section';
import { Information } from '@/ui/information/Information';
import { ICONS } from '@/ui/information/moodPictures';
import { NolviLoading } from '@/ui/loading/NolviLoading';
import { Skeleton } from '@/ui/loading/Skeleton';
import { Toast } from '@/ui/toast/Toast';
import { shopperText } from '@/foundation/errors';

import { useDeliveryDayFirst } from '../screens/deliveryDayGuard';
import { StepLoadFailure } from '../screens/StepLoadFailure';
import { CreditCardCheckBox, CreditCardItemListing, ModalDelete } from './CardRows';

export type OriginScreen = (typeof ORIGIN_SCREENS)[keyof typeof ORIGIN_SCREENS];

type Params = { isBuyingMembership?: string; isBuyingTeravi?: string };

/** The saved cards: pick one to pay with (checkout) or manage them (account). */
export function CreditCardScreen({
  originScreen = ORIGIN_SCREENS.CHECKOUT,
}: {
  originScreen?: OriginScreen;
}) {
  const router = useRouter();
  const params = useLocalSearchParams<Params>();
  const isBuyingMembership = isRouteFlagOn(params.isBuyingMembership);
  const isBuyingTeravi = isRouteFlagOn(params.isBuyingTeravi);
  const inCheckout = originScreen === ORIGIN_SCREENS.CHECKOUT;
  const { goToNextCheckoutStep } = useCheckoutStepper(isBuyingMembership, isBuyingTeravi);
  const toDayStep = useDeliveryDayFirst(isBuyingMembership, isBuyingTeravi, inCheckout);
  const { selectedCreditCard, setSelectedCreditCard } = useCheckoutContext();
  const [toDelete, setToDelete] = useState<SavedCreditCard | undefined>();
  const [showDelete, setShowDelete] = useState(false);

  const cards = useQuery({ ...creditCardsQuery(), enabled: !toDayStep });
  const deletion = useMutation({
    mutationFn: (id: number) => deleteCreditCard(id),
    onSuccess: () => {
      setShowDelete(false);
      void cards.refetch();
    },
    onError: (error) => logError(error, { message: 'deleteCreditCard error' }),
  });

  const reported = useRef<unknown>(undefined);
  useEffect(() => {
    if (!cards.isError || reported.current === cards.error) return;
    reported.current = cards.error;
    Toast.show(
      shopperText(cards.error, CARDS_READ_FAILED, 'any'),
      COLORS.danger,
      COLORS.white,
      true,
    );
  }, [cards.isError, cards.error]);

  useEffect(() => {
    if (inCheckout && !selectedCreditCard && cards.data?.length)
      setSelectedCreditCard(cards.data[0]);
  }, [inCheckout, selectedCreditCard, cards.data, setSelectedCreditCard]);

  const addCard = () => {
    if (inCheckout) goToNextCheckoutStep();
    else router.push(accountRoutes.newCreditCard);
  };

  if (toDayStep) return <NolviLoading fullScreen />;
  // In the checkout the step stays with its error and a retry; the account lists no cards.
  if (inCheckout && cards.isError) {
    return (
      <StepLoadFailure
        message={shopperText(cards.error, CARDS_READ_FAILED, 'any')}
        retrying={cards.isFetching}
        onRetry={() => void cards.refetch()}
      />
    );
  }
  if (cards.isLoading) {
    return (
      <Screen>
        <View style={styles.placeholders}>
          <Skeleton height={FONT_SIZES.xl} width="80%" />
          <Skeleton height={pp(80)} />
          <Skeleton height={pp(80)} />
          <Skeleton height={pp(100)} />
        </View>
      </Screen>
    );
  }
  if (deletion.isError) {
    return (
      <Screen>
        <Information
          icon={ICONS.errorDizzy}
          title="Hubo un problema!"
          subtitle="No pudimos eliminar tu tarjeta. Por favor, contacta con soporte técnico."
          primaryButtonText="Continuar"
          primaryButtonAction={() => deletion.reset()}
        />
      </Screen>
    );
  }
  if (deletion.isSuccess) {
    return (
      <Screen>
        <Information
          icon={ICONS.successFlowers}
          title="Tarjeta Eliminada!"
          subtitle="Hemos eliminado con éxito la tarjeta y ya no hay más registros de la misma en nuestra plataforma."
          primaryButtonText="Salir"
          primaryButtonAction={() => deletion.reset()}
        />
      </Screen>
    );
  }
  const list = cards.data;
  if (list && list.length === 0) {
    return (
      <Screen>
        <Information
          icon={ICONS.errorSleeping}
          title="Aún no tienes tarjetas cargadas"
          subtitle="Agrega una tarjeta de crédito o débito para pagar tus pedidos de forma rápida y segura. Guarda tus tarjetas frecuentes para que siempre estén disponibles al hacer tus compras."
          primaryButtonText="Agregar nueva tarjeta"
          primaryButtonAction={addCard}
        />
      </Screen>
    );
  }

  if (inCheckout) {
    return (
      <Screen
        primaryButtonText="Continuar"
        primaryButtonAction={goToNextCheckoutStep}
        primaryButtonDisabled={!selectedCreditCard}
      >
        <Section title="¿Qué tarjeta de débito o crédito quieres usar?">
          <View style={styles.list}>
            {(list ?? []).map((card) => (
              <CreditCardCheckBox key={card.id} creditCard={card} />
            ))}
          </View>
        </Section>
        <DashedButton
          text="Agregar nueva tarjeta"
          onPress={() =>
            router.push({
              pathname: checkoutRoutes.newCreditCard,
              params: {
                ...(isBuyingTeravi ? { isBuyingTeravi: 'true' } : {}),
                ...(isBuyingMembership ? { isBuyingMembership: 'true' } : {}),
              },
            })
          }
        />
      </Screen>
    );
  }

  return (
    <Screen
      primaryButtonText="Agregar nueva tarjeta"
      primaryButtonAction={() => router.push(accountRoutes.newCreditCard)}
    >
      <SectionTitleAccount title="Agrega o Elimina una tarjeta de crédito y/o débito. Asegúrate de que la información esté completa para pagar tus pedidos sin inconvenientes." />
      {(list ?? []).map((card) => (
        <CreditCardItemListing
          key={card.id}
          creditCard={card}
          onPressDelete={(chosen) => {
            setToDelete(chosen);
            setShowDelete(true);
          }}
        />
      ))}
      <ModalDelete
        showModal={showDelete}
        setShowModal={setShowDelete}
        creditCard={toDelete}
        isLoading={deletion.isPending}
        onConfirm={() => deletion.mutate(toDelete?.id ?? 0)}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  placeholders: { gap: SPACING_SIZES.m },
  list: { gap: SPACING_SIZES.m, marginBottom: SPACING_SIZES.l },
});
