import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Analytics } from '@/analytics';
import { addressesQuery, type UserAddress } from '@/backend/api/addresses';
import { useAuthContext } from '@/backend/session/AuthProvider';
import { Day } from '@/features/checkout/shipping/Day';
import { accountRoutes, newPetRoutes } from '@/foundation/routes';
import { pp } from '@/foundation/sizing';
import { SPACING_SIZES } from '@/foundation/theme';
import { Screen } from '@/frame/Screen';
import { CheckBox } from '@/ui/checkbox/CheckBox';
import { Section } from '@/ui/fields/Section';
import { Skeleton } from '@/ui/loading/Skeleton';
import { vetPetsQuery } from '@/backend/api/pets';

import { homeVetAvailabilityQuery } from './api';
import type { HomeVetAvailabilityDay, HomeVetTimeSlot } from './api';
import { AddressSelectionCard, PetSelectionCard } from './SelectionCards';
import { useServiceContext } from './ServiceProvider';
import { useServiceSteps } from './useServiceSteps';

export function PetSelectionScreen() {
  const router = useRouter();
  const { authUser } = useAuthContext();
  const pets = useQuery(vetPetsQuery(authUser?.id));
  const { selectedPet, setSelectedPet } = useServiceContext();
  const { handleNextStep } = useServiceSteps();
  const first = pets.data?.[0];

  useEffect(() => {
    Analytics.events.homeVet.pageviews.pageviewHomeVetLanding({});
  }, []);
  useEffect(() => {
    if (first && !selectedPet) setSelectedPet(first);
  }, [first, selectedPet, setSelectedPet]);

  return (
    <Screen
      primaryButtonText="Continuar"
      primaryButtonAction={handleNextStep}
      primaryButtonDisabled={!selectedPet || pets.isLoading}
      secondaryButtonText="Agregar mascota"
      secondaryButtonAction={() => router.push(newPetRoutes.index)}
    >
      <Section title="¿Quién necesita veterinaria a domicilio?">
        <View accessibilityRole="radiogroup">
          {(pets.data ?? []).map((pet) => (
            <PetSelectionCard
              key={pet.id}
              pet={pet}
              isSelected={pet.id === selectedPet?.id}
              onPress={() => {
                setSelectedPet(pet);
                Analytics.events.homeVet.pageviews.selectPet({
                  petId: pet.id,
                  petName: pet.name,
                  petType: pet.type?.code ?? '',
                });
              }}
            />
          ))}
        </View>
      </Section>
    </Screen>
  );
}

/** The held slot, when it is one of the chosen day's in this answer; none otherwise. */
export function slotOfChosenDay(
  days: readonly HomeVetAvailabilityDay[] | undefined,
  day: string | undefined,
  slot: HomeVetTimeSlot | undefined,
): HomeVetTimeSlot | undefined {
  const slots = days?.find((candidate) => candidate.day === day)?.schedulings ?? [];
  return slot && slots.some((candidate) => candidate.id === slot.id) ? slot : undefined;
}

export function ScheduleScreen() {
  const { selectedPet, selectedDate, setSelectedDate, selectedTimeSlot, setSelectedTimeSlot } =
    useServiceContext();
  const { handleNextStep } = useServiceSteps();
  const availability = useQuery(homeVetAvailabilityQuery(selectedPet?.petId));
  const days = availability.data;
  const chosenDay = days?.find((day) => day.day === selectedDate);
  const heldSlot = slotOfChosenDay(days, selectedDate, selectedTimeSlot);

  useEffect(() => {
    Analytics.events.homeVet.pageviews.pageviewSchedule({});
  }, []);
  useEffect(() => {
    if (!days) return;
    if (days.length > 0 && !chosenDay) {
      // A day of another answer (another species' hours) gives way to this answer's first.
      setSelectedDate(days[0].day);
      setSelectedTimeSlot(days[0].schedulings?.[0]);
    } else if (selectedTimeSlot && !heldSlot) {
      setSelectedTimeSlot(undefined);
    }
  }, [days, chosenDay, heldSlot, selectedTimeSlot, setSelectedDate, setSelectedTimeSlot]);

  const loading = availability.isLoading;
  return (
    <Screen
      primaryButtonText="Continuar"
      primaryButtonAction={handleNextStep}
      primaryButtonDisabled={!heldSlot || loading}
    >
      <Section title="¿Qué día prefieres para la visita?">
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.days}
        >
          {loading
            ? [0, 1, 2, 3].map((tile) => <Skeleton key={tile} width={pp(64)} height={pp(64)} />)
            : (days ?? []).map((day) => (
                <Day
                  key={day.day}
                  date={{ day: day.day }}
                  isSelected={day.day === selectedDate}
                  onPress={() => {
                    setSelectedDate(day.day);
                    setSelectedTimeSlot(day.schedulings?.[0]);
                  }}
                />
              ))}
        </ScrollView>
      </Section>
      <Section title="¿Qué rango horario prefieres?" style={styles.slots}>
        {loading
          ? [0, 1, 2].map((bar) => <Skeleton key={bar} height={pp(80)} style={styles.bar} />)
          : (chosenDay?.schedulings ?? []).map((slot) => (
              <CheckBox
                key={slot.id}
                title={`${slot.startTime} - ${slot.finalTime}`}
                isSelected={slot.id === heldSlot?.id}
                onPress={() => {
                  setSelectedTimeSlot(slot);
                  Analytics.events.homeVet.pageviews.selectSchedule({
                    date: selectedDate,
                    timeSlotId: slot.id,
                  });
                }}
              />
            ))}
      </Section>
    </Screen>
  );
}

/** The shopper's addresses in their own country, the principal ones first. */
export function visitAddresses(
  addresses: readonly UserAddress[] | undefined,
  countryId: number | undefined,
): UserAddress[] {
  const own = (addresses ?? []).filter((address) => address.country?.id === countryId);
  return [...own.filter((a) => a.isPrincipal), ...own.filter((a) => !a.isPrincipal)];
}

export function AddressScreen() {
  const router = useRouter();
  const { authUser } = useAuthContext();
  const addresses = useQuery(addressesQuery());
  const { selectedAddress, setSelectedAddress } = useServiceContext();
  const { handleNextStep } = useServiceSteps();
  const listed = useMemo(
    () => visitAddresses(addresses.data, authUser?.countryId),
    [addresses.data, authUser?.countryId],
  );

  useEffect(() => {
    Analytics.events.homeVet.pageviews.pageviewAddress({});
  }, []);
  useEffect(() => {
    if (!selectedAddress && listed.length > 0) setSelectedAddress(listed[0]);
  }, [listed, selectedAddress, setSelectedAddress]);

  return (
    <Screen
      primaryButtonText="Continuar"
      primaryButtonAction={handleNextStep}
      primaryButtonDisabled={!selectedAddress || addresses.isLoading}
      secondaryButtonText="Agregar dirección"
      secondaryButtonAction={() => router.push(accountRoutes.newAddress)}
    >
      <Section title="¿A qué domicilio vamos?">
        <View accessibilityRole="radiogroup">
          {listed.map((address) => (
            <AddressSelectionCard
              key={address.id}
              address={address}
              isSelected={address.id === selectedAddress?.id}
              onPress={() => {
                setSelectedAddress(address);
                Analytics.events.homeVet.pageviews.selectAddress({
                  addressId: address.id,
                  cityId: address.city?.id,
                });
              }}
            />
          ))}
        </View>
      </Section>
    </Screen>
  );
}

const styles = StyleSheet.create({
  days: { gap: SPACING_SIZES.s },
  slots: { marginTop: SPACING_SIZES.xxl },
  bar: { marginBottom: SPACING_SIZES.m },
});
