import Feather from '@expo/vector-icons/Feather';
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { memo, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Analytics } from '@/analytics';
import type { PetUser } from '@/backend/api/pets';
import { useAuthContext } from '@/backend/session/AuthProvider';
import { PERCENT_COMPLETE } from '@/foundation/domain';
import { newPetRoutes, petPath } from '@/foundation/routes';
import { wp } from '@/foundation/sizing';
import { BORDER_RADIUS, COLORS, FONT_SIZES, FONT_WEIGHTS, SPACING_SIZES } from '@/foundation/theme';
import { PetItem } from '@/ui/images/PetItem';
import { homePetsQuery } from '@/backend/api/pets';

import { CarouselDotIndicator } from './CarouselDotIndicator';
import { SkeletonLoader, TILE_HEIGHT } from './SkeletonLoader';
import { Title } from './Title';

const ITEM_WIDTH = wp(92);
const NO_PETS: PetUser[] = [];

export function AddNewPetItem({ onPress }: { onPress?: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Agregar nueva mascota"
      onPress={onPress}
      style={({ pressed }) => [styles.addTile, pressed && styles.pressed]}
    >
      <Feather name="plus" size={24} color={COLORS.primary} />
      <Text style={styles.addText}>Agregar nueva mascota</Text>
    </Pressable>
  );
}

export function CarouselMyPets({ pets }: { pets: PetUser[] }) {
  const router = useRouter();
  const [active, setActive] = useState(0);
  const total = pets.length + 1;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = Math.round(event.nativeEvent.contentOffset.x / ITEM_WIDTH);
    if (next !== active) setActive(next);
  };

  const openPet = (pet: PetUser) => {
    const percentage = pet.completed?.percentage ?? 0;
    router.push(
      percentage < PERCENT_COMPLETE ? `${newPetRoutes.index}?petUserId=${pet.id}` : petPath(pet.id),
    );
    Analytics.events.home.myPets.selectPet({ petId: pet.id, petName: pet.name });
  };

  const addPet = () => {
    router.push(newPetRoutes.firstStep);
    Analytics.events.home.myPets.addNewPet();
  };

  return (
    <View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={ITEM_WIDTH}
        disableIntervalMomentum
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {pets.map((pet) => (
          <View key={pet.id} style={styles.item}>
            <PetItem petUser={pet} onPress={() => openPet(pet)} />
          </View>
        ))}
        <View style={styles.item}>
          <AddNewPetItem onPress={addPet} />
        </View>
      </ScrollView>
      <CarouselDotIndicator active={active} totalElements={total} variant="pets" />
    </View>
  );
}

/** The shopper's pets with how complete each profile is, and a tile to add one. */
export const MyPets = memo(function MyPets() {
  const { token } = useAuthContext();
  const { data, isLoading, isError } = useQuery(homePetsQuery(Boolean(token)));
  if (!token || isError) return null;
  if (isLoading) return <SkeletonLoader />;
  return (
    <View testID="home-pets">
      <Title title="¡Completa el perfil de tu mascota!" />
      <CarouselMyPets pets={Array.isArray(data) ? data : NO_PETS} />
    </View>
  );
});

const styles = StyleSheet.create({
  item: { width: ITEM_WIDTH, paddingHorizontal: wp(1) },
  addTile: {
    height: TILE_HEIGHT,
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.primary,
    borderRadius: BORDER_RADIUS.s,
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING_SIZES.xxs,
  },
  pressed: { opacity: 0.85 },
  addText: { color: COLORS.primary, fontSize: FONT_SIZES.m, fontWeight: FONT_WEIGHTS.semiBold },
});
