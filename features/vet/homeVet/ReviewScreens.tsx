import { useQueryClient } from '@tanstack/react-query';
import { Redirect, useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Analytics } from '@/analytics';
import {
  markPurchaseConfirmed,
  usePurchaseConfirmation,
} from '@/backend/purchase/confirmedPurchases';
import { purchaseFingerprint } from '@/backend/purchase/purchaseAttempt';
import { runPurchaseAttempt } from '@/backend/purchase/runAttempt';
import { CartPrice } from '@/features/checkout/totals/CartPrice';
import { isToday, formatTimeString } from '@/foundation/format';
import {
  accountRoutes,
  type AppPath,
  servicePath,
  serviceRoutes,
  tabRoutes,
} from '@/foundation/routes';
import { COLORS, SPACING_SIZES } from '@/foundation/theme';
import { useExclusiveMutation } from '@/foundation/useExclusiveMutation';
import { Screen } from '@/frame/Screen';
import { NolviIcon } from '@/frame/topBar/NolviIcon';
import { InfoCard } from '@/ui/cards/InfoCard';
import { Information } from '@/ui/information/Information';
import { ICONS } from '@/ui/information/moodPictures';
import { SuccessSplash } from '@/ui/information/SuccessSplash';
import { NolviLoading } from '@/ui/loading/NolviLoading';
import { Toast } from '@/ui/toast/Toast';
import { shopperText } from '@/foundation/errors';

import {
  createHomeVetReservation,
  type HomeVetReservationRequest,
  homeVetReservationsKey,
  isReservationBooked,
  reservationErrorText,
  reservationLookup,
} from './api';
import { useServiceContext } from './ServiceProvider';

const MISSING_DATA = 'Faltan datos para completar la reserva';
const BOOKING_FAILED = 'Hubo un error al crear la reserva. Por favor intenta nuevamente.';

/** "Hoy", or "El día DD-MM-YYYY", of a "YYYY-MM-DD" day, read as that calendar day. */
export function visitDayText(day: string): string {
  if (isToday(day)) return 'Hoy';
  const [year, month, date] = day.split('-');
  return `El día ${date}-${month}-${year}`;
}

/** The text shown for a failed booking: the server's first `errors` entry comes first. */
export function bookingErrorText(error: unknown): string {
  const data = (error as { data?: unknown } | null)?.data;
  return reservationErrorText(data) || shopperText(error, BOOKING_FAILED, 'any');
}

export function ServiceTotals() {
  const { servicePrice, isPriceLoading } = useServiceContext();
  const price = servicePrice ?? 0;
  return (
    <View style={styles.totals}>
      <CartPrice title="Veterinario a domicilio" price={price} isLoading={isPriceLoading} />
      <CartPrice
        title="Total"
        isTitleBold
        price={price}
        borderTopWidth={1}
        isLoading={isPriceLoading}
      />
    </View>
  );
}

export function ReviewScreen() {
  const router = useRouter();
  const queryClient = useQueryClient();
  const {
    selectedPet,
    selectedDate,
    selectedTimeSlot,
    selectedAddress,
    isPriceLoading,
    setReservationId,
    setConfirmedPrice,
  } = useServiceContext();
  const [errorText, setErrorText] = useState('');

  useEffect(() => {
    Analytics.events.homeVet.pageviews.pageviewReview({});
  }, []);

  // After a lost answer the visit it may have booked is looked for first, whatever was changed
  // since; the same visit asked again keeps its key: the backend books it once.
  const booking = useExclusiveMutation({
    mutationFn: (request: HomeVetReservationRequest) =>
      runPurchaseAttempt(
        'homeVetVisit',
        purchaseFingerprint({ ...request }),
        (key) => createHomeVetReservation(request, key),
        reservationLookup,
      ),
    onSuccess: (answer) => {
      markPurchaseConfirmed('homeVetVisit', answer.id);
      setReservationId(answer.id);
      setConfirmedPrice(answer.total);
      setErrorText('');
      Analytics.events.homeVet.pageviews.createReservationSuccess({
        reservationId: answer.id,
        petId: selectedPet?.petId ?? 0,
        total: answer.total,
      });
      // The history shows the new visit as soon as it is opened.
      void queryClient
        .invalidateQueries({ queryKey: homeVetReservationsKey })
        .catch(() => undefined);
      // The number in the address survives a reload, where the booking state does not.
      router.replace({
        pathname: serviceRoutes.success,
        params: { reservationId: String(answer.id) },
      });
    },
    onError: (error) => {
      const text = bookingErrorText(error);
      setErrorText(text);
      Analytics.events.homeVet.pageviews.createReservationError({
        error: text,
        petId: selectedPet?.petId,
      });
      Toast.show(text, COLORS.danger, COLORS.white, true);
    },
  });

  if (!selectedPet || !selectedDate || !selectedTimeSlot || !selectedAddress) {
    return (
      <Screen>
        <Information
          icon={ICONS.errorSad}
          title="Información incompleta"
          subtitle="No hay información suficiente para mostrar la revisión"
          primaryButtonText="Volver al inicio"
          primaryButtonAction={() => router.replace(serviceRoutes.petSelection)}
        />
      </Screen>
    );
  }

  const finish = () => {
    const species = selectedPet?.petId;
    const cityId = selectedAddress?.city?.id;
    if (
      !selectedPet ||
      species === undefined ||
      cityId === undefined ||
      !selectedDate ||
      !selectedTimeSlot ||
      !selectedAddress
    ) {
      Toast.show(MISSING_DATA, COLORS.danger, COLORS.white, true);
      return;
    }
    setErrorText('');
    booking.start({
      date: selectedDate,
      schedulingId: selectedTimeSlot.id,
      petId: species,
      userPetId: selectedPet.id,
      addressId: selectedAddress.id,
      cityId,
    });
  };

  const visit =
    `${visitDayText(selectedDate)} entre las ${formatTimeString(selectedTimeSlot.startTime)}` +
    ` y las ${formatTimeString(selectedTimeSlot.finalTime)}` +
    ` en ${selectedAddress.address}, ${selectedAddress.city?.name}`;

  return (
    <Screen
      customTotalsComponent={<ServiceTotals />}
      primaryButtonText="Finalizar"
      primaryButtonAction={finish}
      primaryButtonLoading={booking.isPending}
      primaryButtonDisabled={isPriceLoading}
    >
      <View style={styles.cards}>
        {errorText ? <InfoCard isError title="Hubo un error" subtitle={errorText} /> : null}
        <InfoCard
          icon="shopping-cart"
          boxColor={COLORS.white}
          titleColor={COLORS.dark}
          borderColor={COLORS.borderNotice}
          title="Detalle del servicio"
          subtitle="Estás confirmando una visita a domicilio"
        />
        <InfoCard
          icon="map-pin"
          boxColor={COLORS.white}
          titleColor={COLORS.dark}
          borderColor={COLORS.borderNotice}
          title="Información de la visita"
          subtitle={visit}
          onPress={() => router.push(serviceRoutes.schedule)}
        />
      </View>
    </Screen>
  );
}

/** The visit's number from the booking state, else from the address. */
function reservationIdOf(held: number | undefined, param: string | undefined) {
  if (held !== undefined) return held;
  return param !== undefined && /^[1-9]\d{0,14}$/.test(param) ? Number(param) : undefined;
}

/**
 * Thanks only for a visit booked here or found among the shopper's visits by its number: opened
 * alone, it leads to the services instead.
 */
export function SuccessScreen() {
  const { reservationId: held } = useServiceContext();
  const params = useLocalSearchParams<{ reservationId?: string }>();
  const reservationId = reservationIdOf(held, params.reservationId);
  const confirmation = usePurchaseConfirmation('homeVetVisit', reservationId, isReservationBooked);
  if (confirmation === 'checking') return <NolviLoading fullScreen />;
  if (confirmation === 'unconfirmed') return <Redirect href={serviceRoutes.hub} />;
  return <BookedVisitSplash reservationId={reservationId} />;
}

function BookedVisitSplash({ reservationId }: { reservationId: number | undefined }) {
  const router = useRouter();
  const { resetService, setSelectedPet, setSelectedDate, setSelectedAddress } = useServiceContext();

  useEffect(() => {
    Analytics.events.homeVet.pageviews.pageviewSuccess({});
  }, []);

  // The booked choices go at once: a way back into the steps finds nothing to book again.
  useEffect(() => {
    setSelectedPet(undefined);
    setSelectedDate(undefined);
    setSelectedAddress(undefined);
  }, [setSelectedPet, setSelectedDate, setSelectedAddress]);

  const leave = (path: AppPath) => {
    router.replace(path);
    resetService();
  };
  const finish = () => leave(tabRoutes.home);
  // Without a booking held there is no visit to show: the history lists them all.
  const openDetail = () =>
    leave(reservationId !== undefined ? servicePath(reservationId) : accountRoutes.services);

  return (
    <SuccessSplash
      withConfetti
      picture={<NolviIcon size={100} />}
      onHardwareBack={finish}
      title="¡Visita confirmada!"
      subtitle={`¡Tu visita ha sido agendada exitosamente!\n\nServicio Nro ${reservationId ?? 'Pendiente'}`}
      primaryButtonText="Ver detalle de la visita"
      primaryButtonAction={openDetail}
      secondaryButtonText="Finalizar"
      secondaryButtonAction={finish}
      secondaryButtonVariant="secondary"
    />
  );
}

const styles = StyleSheet.create({
  cards: { gap: SPACING_SIZES.m },
  totals: { marginBottom: SPACING_SIZES.m },
});
