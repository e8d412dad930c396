import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { Analytics } from '@/analytics';
import type { PetUser } from '@/backend/api/pets';
import { useAuthContext } from '@/backend/session/AuthProvider';
import { Screen } from '@/frame/Screen';
import { PERCENT_COMPLETE, ROUTES_NEW_PET } from '@/foundation/domain';
import { newPetRoutes, petMemorialPath, petPath } from '@/foundation/routes';
import { pp } from '@/foundation/sizing';
import { COLORS, SPACING_SIZES } from '@/foundation/theme';
import { Section } from '@/ui/fields/Section';
import { PetItem } from '@/ui/images/PetItem';
import { Information } from '@/ui/information/Information';
import { ICONS } from '@/ui/information/moodPictures';
import { Skeleton } from '@/ui/loading/Skeleton';
import { commemoratedPetsQuery, petUsersQuery } from '@/backend/api/pets';

/** The shopper's pets: active ones lead to the wizard or the profile, remembered ones to their memorial. */
export function PetsScreen() {
  const router = useRouter();
  const { authUser } = useAuthContext();
  const active = useQuery(petUsersQuery(authUser?.id));
  const commemorated = useQuery(commemoratedPetsQuery(authUser?.id));

  const activePets = active.data;
  // A failed memorial list is not reported: it counts as empty.
  const remembered = commemorated.isError ? [] : (commemorated.data ?? []);
  const addPet = () => router.push(ROUTES_NEW_PET.firstStep);

  const openPet = (pet: PetUser) => {
    if ((pet.completed?.percentage ?? 0) < PERCENT_COMPLETE) {
      router.push({ pathname: newPetRoutes.index, params: { petUserId: String(pet.id) } });
      Analytics.events.account.pet.selectEditPet({
        petId: pet.id,
        petName: pet.name,
        petType: pet.type?.value,
        petGender: pet.gender?.value,
        petBreed: pet.breed?.value,
      });
    } else {
      router.push(petPath(pet.id));
    }
  };

  const bothEmpty = (activePets?.length ?? 0) === 0 && remembered.length === 0;
  if (
    active.isLoading ||
    commemorated.isLoading ||
    (bothEmpty && (active.isFetching || commemorated.isFetching))
  ) {
    return <SkeletonListPet />;
  }

  if (active.isError) {
    return (
      <Screen>
        <Information
          icon={ICONS.errorDizzy}
          title="Hubo un problema!"
          subtitle="No pudimos cargar tus mascotas. Por favor vuelve a intentar."
          primaryButtonText="Reintentar"
          primaryButtonAction={() => void active.refetch()}
        />
      </Screen>
    );
  }

  if (!activePets || activePets.length > 0 || remembered.length > 0) {
    return (
      <Screen primaryButtonText="Agregar Mascota" primaryButtonAction={addPet}>
        <View style={styles.rows}>
          {(activePets ?? []).map((pet) => (
            <PetItem key={pet.id} petUser={pet} onPress={() => openPet(pet)} />
          ))}
        </View>
        {remembered.length > 0 ? (
          <Section title="Por siempre en nuestro corazón" style={styles.section}>
            <View style={styles.rows}>
              {remembered.map((pet) => (
                <PetItem
                  key={pet.id}
                  petUser={pet}
                  commemorated
                  onPress={() => router.push(petMemorialPath(pet.id))}
                />
              ))}
            </View>
          </Section>
        ) : null}
      </Screen>
    );
  }

  return (
    <Screen>
      <Information
        icon={ICONS.errorDizzy}
        title="¡Añade tu primera mascota!"
        subtitle="Para comenzar a recibir recomendaciones personalizadas, agrega a tus mascotas. ¡Es rápido y fácil!"
        primaryButtonText="Comenzar"
        primaryButtonAction={addPet}
      />
    </Screen>
  );
}

export function SkeletonListPet() {
  return (
    <Screen>
      <View testID="skeleton-list-pet" style={styles.rows}>
        {[0, 1, 2].map((bar) => (
          <Skeleton key={`title-${bar}`} height={pp(10)} />
        ))}
        {[0, 1, 2, 3, 4, 5].map((card) => (
          <Skeleton key={`card-${card}`} height={pp(60)} color={COLORS.borderNotice} />
        ))}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  rows: { gap: SPACING_SIZES.m },
  section: { marginTop: SPACING_SIZES.xxl },
});
