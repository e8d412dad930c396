import { useQuery } from '@tanstack/react-query';
import { useFocusEffect, useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Analytics } from '@/analytics';
import type { TeraviPlan } from '@/backend/api/teravi';
import { useAuthContext } from '@/backend/session/AuthProvider';
import { useCheckoutContext } from '@/features/checkout/state/checkoutContext';
import { useCheckoutStepper } from '@/features/checkout/stepper/useCheckoutStepper';
import { newPetRoutes, teraviRoutes } from '@/foundation/routes';
import { pp } from '@/foundation/sizing';
import { BORDER_RADIUS, COLORS, FONT_SIZES, FONT_WEIGHTS, SPACING_SIZES } from '@/foundation/theme';
import { Screen } from '@/frame/Screen';
import { InfoCard } from '@/ui/cards/InfoCard';
import { timeZoneOfCountry } from '@/ui/datePicker/timeZones';
import { Section } from '@/ui/fields/Section';
import { Icon } from '@/ui/icons/Icon';
import { CircleImage } from '@/ui/images/CircleImage';
import { CAT_PICTURES, DOG_PICTURES, hasOnlyCats } from '@/ui/information/moodPictures';
import { Toast } from '@/ui/toast/Toast';
import { teraviOrdersQuery } from '@/backend/api/teravi';
import { vetPetsQuery } from '@/backend/api/pets';

import { activeOrderIds } from '../active/useTeraviActiveLanding';
import { teraviPetRows, type TeraviPetRow } from './eligibility';

// The wizard's cancel then takes the shopper back here.
const NEW_PET_RETURNS = 'back';

type SelectionParams = {
  isBuyingTeravi?: string;
  teraviPlanData?: string;
  teraviPaymentMode?: string;
  teraviPetType?: string;
};

const PET_PHOTO = pp(60);

function readPlan(text: string): TeraviPlan | undefined {
  try {
    const plan: unknown = JSON.parse(text);
    return plan !== null && typeof plan === 'object' ? (plan as TeraviPlan) : undefined;
  } catch {
    return undefined;
  }
}

function PetRow({
  row,
  selected,
  onPress,
}: {
  row: TeraviPetRow;
  selected: boolean;
  onPress: () => void;
}) {
  const { isEligible, message } = row.eligibility;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={row.name}
      accessibilityState={{ checked: selected, disabled: !isEligible }}
      disabled={!isEligible}
      onPress={onPress}
      style={[styles.row, selected && styles.rowSelected]}
    >
      <View style={!isEligible && styles.faded}>
        {row.imageUrl ? (
          <CircleImage circleSize={PET_PHOTO} imageUrl={row.imageUrl} />
        ) : (
          <View style={styles.noPhoto}>
            <Icon provider="Feather" name="image" size={FONT_SIZES.l} color={COLORS.regular} />
          </View>
        )}
      </View>
      <View style={styles.rowTexts}>
        <Text numberOfLines={1} style={[styles.name, !isEligible && styles.faded]}>
          {row.name}
        </Text>
        {message ? (
          <Text numberOfLines={2} style={styles.reason}>
            {message}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/** The first step of a plan purchase: the pet it is for, by the plan's rules. */
export function TeraviPetSelectionScreen() {
  const router = useRouter();
  const params = useLocalSearchParams<SelectionParams>();
  const isBuyingTeravi = params.isBuyingTeravi === 'true';
  const { authUser, userPets } = useAuthContext();
  const {
    selectedTeraviPlan,
    setSelectedTeraviPlan,
    teraviPaymentMode,
    setTeraviPaymentMode,
    selectedTeraviPet,
    setSelectedTeraviPet,
  } = useCheckoutContext();
  const { goToNextCheckoutStep } = useCheckoutStepper(false, isBuyingTeravi);
  const pets = useQuery(vetPetsQuery(authUser?.id));
  // Back from the new-pet wizard: a pet added there is listed at once.
  const { refetch: refetchPets } = pets;
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) void refetchPets();
      focusedBefore.current = true;
    }, [refetchPets]),
  );
  const orders = useQuery(teraviOrdersQuery(authUser?.id));
  const timeZone = timeZoneOfCountry(authUser?.countryId);

  // Eligibility comes only from a read of the shopper's plans that succeeded.
  const activeMap = useMemo(
    () => (orders.isSuccess ? activeOrderIds(orders.data) : undefined),
    [orders.isSuccess, orders.data],
  );
  const rows = useMemo(
    () => teraviPetRows(pets.data, params.teraviPetType, activeMap, timeZone),
    [pets.data, params.teraviPetType, activeMap, timeZone],
  );
  const chosenRow = rows.find((row) => row.id === selectedTeraviPet?.id);

  useEffect(() => {
    Analytics.events.teravi.pageviews.pageviewPetSelection({});
  }, []);

  // The landing's choice moves into the checkout once; a plan already held stays.
  const { teraviPlanData, teraviPaymentMode: modeParam } = params;
  useEffect(() => {
    if (!isBuyingTeravi || !teraviPlanData || selectedTeraviPlan) return;
    const plan = readPlan(teraviPlanData);
    if (!plan) {
      router.replace(teraviRoutes.landing);
      return;
    }
    setSelectedTeraviPlan(plan);
    setTeraviPaymentMode(modeParam || 'annual');
  }, [
    isBuyingTeravi,
    teraviPlanData,
    modeParam,
    selectedTeraviPlan,
    setSelectedTeraviPlan,
    setTeraviPaymentMode,
    router,
  ]);

  // Coming back from a later step brings no plan in the route: the one held carries on.
  useEffect(() => {
    if (isBuyingTeravi && !teraviPlanData && !selectedTeraviPlan)
      router.replace(teraviRoutes.landing);
  }, [isBuyingTeravi, teraviPlanData, selectedTeraviPlan, router]);

  useEffect(() => {
    if (rows.length === 0) return;
    const firstEligible = rows.find((row) => row.eligibility.isEligible);
    if (!selectedTeraviPet) {
      if (firstEligible) setSelectedTeraviPet(firstEligible);
    } else if (chosenRow && !chosenRow.eligibility.isEligible) {
      setSelectedTeraviPet(firstEligible);
    }
  }, [rows, chosenRow, selectedTeraviPet, setSelectedTeraviPet]);

  const petsError = pets.isError ? pets.error : undefined;
  useEffect(() => {
    if (!petsError) return;
    Toast.show(
      petsError.message || 'No pudimos cargar tus mascotas',
      COLORS.danger,
      COLORS.white,
      true,
    );
  }, [petsError]);

  const handleSelectPet = (row: TeraviPetRow) => {
    if (!row.eligibility.isEligible) return;
    setSelectedTeraviPet(row);
    const petType = row.type?.code ?? '';
    Analytics.events.teravi.selectPet({ petId: row.id, petName: row.name, petType });
    Analytics.events.teravi.startCheckout({
      planId: selectedTeraviPlan?.id ?? 0,
      planName: selectedTeraviPlan?.name ?? '',
      petType,
      paymentMode: teraviPaymentMode,
    });
  };

  const canContinue = chosenRow?.eligibility.isEligible === true;
  const handleContinue = () => {
    if (canContinue) goToNextCheckoutStep();
  };

  if (pets.isLoading || orders.isLoading) {
    return (
      <Screen>
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={COLORS.primary} />
          <Text style={styles.loadingText}>Cargando mascotas...</Text>
        </View>
      </Screen>
    );
  }

  return (
    <Screen
      primaryButtonText="Continuar"
      primaryButtonAction={handleContinue}
      primaryButtonDisabled={!canContinue}
      secondaryButtonText="Agregar mascota"
      // Leaving the wizard unfinished comes back to this purchase, not to the pets list.
      secondaryButtonAction={() =>
        router.push(`${newPetRoutes.index}?redirectOnCancel=${NEW_PET_RETURNS}`)
      }
    >
      <Section title="¿Para quién es el plan Teravi?">
        {orders.isError && rows.length > 0 ? (
          <InfoCard
            isError
            title="No pudimos revisar los planes de tus mascotas"
            subtitle="Sin esa revisión no podemos saber qué mascotas pueden recibir el plan."
            rightButton={{ text: 'Reintentar', onPress: () => void orders.refetch() }}
          />
        ) : null}
        {rows.length === 0 ? (
          <View style={styles.empty}>
            <Image
              aria-hidden
              source={(hasOnlyCats(userPets ?? []) ? CAT_PICTURES : DOG_PICTURES).errorDizzy}
              resizeMode="contain"
              style={styles.emptyPicture}
            />
            <Text style={styles.emptyTitle}>¡Añade tu primera mascota!</Text>
            <Text style={styles.emptyText}>
              Para comenzar a recibir recomendaciones personalizadas, agrega a tus mascotas. ¡Es
              rápido y fácil!
            </Text>
          </View>
        ) : (
          <View accessibilityRole="radiogroup" style={styles.rows}>
            {rows.map((row) => (
              <PetRow
                key={row.id}
                row={row}
                selected={canContinue && row.id === chosenRow?.id}
                onPress={() => handleSelectPet(row)}
              />
            ))}
          </View>
        )}
      </Section>
    </Screen>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: SPACING_SIZES.m },
  loadingText: { fontSize: FONT_SIZES.s, color: COLORS.regular },
  rows: { gap: SPACING_SIZES.m },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING_SIZES.m,
    padding: SPACING_SIZES.m,
    borderWidth: 2,
    borderColor: COLORS.borderNotice,
    borderRadius: BORDER_RADIUS.m,
    backgroundColor: COLORS.white,
  },
  rowSelected: { borderColor: COLORS.success, backgroundColor: COLORS.successLight },
  faded: { opacity: 0.4 },
  noPhoto: {
    width: PET_PHOTO,
    height: PET_PHOTO,
    borderRadius: PET_PHOTO / 2,
    backgroundColor: COLORS.borderNotice,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowTexts: { flex: 1 },
  name: { fontSize: FONT_SIZES.m, fontWeight: FONT_WEIGHTS.bold, color: COLORS.dark },
  reason: { fontSize: FONT_SIZES.xs, color: COLORS.danger },
  empty: { alignItems: 'center', gap: SPACING_SIZES.s },
  emptyPicture: { width: pp(200), height: pp(160) },
  emptyTitle: { fontSize: FONT_SIZES.l, fontWeight: FONT_WEIGHTS.bold, color: COLORS.dark },
  emptyText: { fontSize: FONT_SIZES.s, color: COLORS.regular, textAlign: 'center' },
});
