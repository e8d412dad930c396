import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ViewToken,
} from 'react-native';

import { Analytics } from '@/analytics';
import type { PetUser } from '@/backend/api/pets';
import { useAuthContext } from '@/backend/session/AuthProvider';
import { teraviPlanPath } from '@/foundation/routes';
import { COLORS, FONT_SIZES, FONT_WEIGHTS, SPACING_SIZES } from '@/foundation/theme';
import { Screen } from '@/frame/Screen';
import { Button } from '@/ui/buttons/Button';
import { teraviOrdersKey } from '@/backend/api/teravi';
import { vetPetsQuery } from '@/backend/api/pets';

import { BUY_ANOTHER_PLAN, BuyCtaBanner } from './BuyAnotherPlanBanner';
import { PetFrame, StatusBadge } from './CoveredPetFrame';
import { TeraviWordmark } from './TeraviWordmark';
import { useTeraviActiveLanding } from './useTeraviActiveLanding';

export interface PetPlanCardProps {
  pet: PetUser;
  activeOrderId?: number;
  width?: number;
}

export function PetPlanCard({ pet, activeOrderId, width }: PetPlanCardProps) {
  const router = useRouter();
  const active = activeOrderId !== undefined;
  return (
    <PetFrame name={pet.name ?? ''} imageUrl={pet.imageUrl} width={width}>
      <StatusBadge active={active} />
      {active ? (
        <Button
          title="Ver plan"
          onPress={() => router.push(teraviPlanPath(activeOrderId))}
          style={styles.teraviButton}
        />
      ) : (
        <Button
          title="Comprar ahora"
          onPress={() => router.replace(BUY_ANOTHER_PLAN)}
          style={styles.teraviButton}
        />
      )}
    </PetFrame>
  );
}

// A card counts as shown once it covers 60 % of the list's visible area.
const VIEWABILITY = { viewAreaCoveragePercentThreshold: 60 };

export function PetPlanCarousel({
  pets,
  activeOrderIdByPetId,
}: {
  pets: PetUser[];
  activeOrderIdByPetId: Map<number, number>;
}) {
  const { width } = useWindowDimensions();
  const cardWidth = width - 2 * SPACING_SIZES.l;
  const [current, setCurrent] = useState(0);
  // One handler for the carousel's life: the list refuses a new one after its first render.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken[] }) => {
        const index = viewableItems[0]?.index;
        if (index !== null && index !== undefined) setCurrent(index);
      },
  );

  return (
    <View>
      <FlatList
        horizontal
        data={pets}
        keyExtractor={(pet) => String(pet.id)}
        renderItem={({ item }) => (
          <PetPlanCard
            pet={item}
            activeOrderId={activeOrderIdByPetId.get(item.id)}
            width={cardWidth}
          />
        )}
        ItemSeparatorComponent={Gap}
        showsHorizontalScrollIndicator={false}
        snapToInterval={cardWidth + SPACING_SIZES.l}
        snapToAlignment="start"
        decelerationRate="fast"
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
      />
      <View style={styles.dots}>
        {pets.map((pet, index) => (
          <View
            key={pet.id}
            testID={index === current ? 'carousel-dot-current' : 'carousel-dot'}
            style={[styles.dot, index === current && styles.dotOn]}
          />
        ))}
      </View>
    </View>
  );
}

function Gap() {
  return <View style={{ width: SPACING_SIZES.l }} />;
}

/** The owner's landing: each pet with its coverage, and a way to buy for another pet. */
export function ActiveTeraviScreen() {
  const queryClient = useQueryClient();
  const { authUser } = useAuthContext();
  const { pets, activeOrderIdByPetId } = useTeraviActiveLanding();
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    Analytics.events.teravi.pageviews.pageviewActiveLanding({});
  }, []);

  const refresh = async () => {
    setRefreshing(true);
    await Promise.allSettled([
      queryClient.invalidateQueries({ queryKey: vetPetsQuery(authUser?.id).queryKey }),
      queryClient.invalidateQueries({ queryKey: teraviOrdersKey(authUser?.id) }),
    ]);
    setRefreshing(false);
  };

  const list = pets ?? [];
  return (
    <Screen showTabBar onRefresh={() => void refresh()} refreshing={refreshing}>
      <TeraviWordmark />
      <Text style={styles.title}>Bienvenidos de nuevo,</Text>
      <Text style={styles.subtitle}>¿Quién necesita una asistencia hoy?</Text>
      <View style={styles.cards}>
        {list.length === 1 ? (
          <PetPlanCard pet={list[0]} activeOrderId={activeOrderIdByPetId.get(list[0].id)} />
        ) : (
          <PetPlanCarousel pets={list} activeOrderIdByPetId={activeOrderIdByPetId} />
        )}
      </View>
      <BuyCtaBanner />
    </Screen>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: FONT_SIZES.xl,
    fontWeight: FONT_WEIGHTS.bold,
    color: COLORS.teraviBlue,
    marginTop: SPACING_SIZES.m,
  },
  subtitle: { fontSize: FONT_SIZES.m, color: COLORS.dark },
  cards: { marginTop: SPACING_SIZES.l },
  teraviButton: { backgroundColor: COLORS.teraviBlue },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: SPACING_SIZES.xs,
    marginTop: SPACING_SIZES.m,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: COLORS.borderNotice },
  dotOn: { backgroundColor: COLORS.teraviBlue },
});
