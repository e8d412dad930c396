import { useRouter } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { Analytics } from '@/analytics';
import type { CategoryNode } from '@/backend/api/catalogue';
import { getPruralName, type PetId } from '@/foundation/domain';
import { categoriesPath } from '@/foundation/routes';
import { COLORS, FONT_SIZES, GAP_SIZES } from '@/foundation/theme';
import { BuyForCard } from '@/ui/images/BuyForCard';

import { Container } from './Container';
import { ListingTitle } from './ListingTitle';
import { useListingContext } from './ListingProvider';
import { SkeletonPets } from './skeletons';

/** Dog types first (by title, slug or id 1), then the others; each class by rising id. */
export function isDog(node: CategoryNode): boolean {
  const holdsDog = (text: string | undefined) => /perro|dog/.test((text ?? '').toLowerCase());
  return holdsDog(node.title) || holdsDog(node.detail?.slug) || node.id === 1;
}

export function sortPets(pets: readonly CategoryNode[]): CategoryNode[] {
  return [...pets].sort((a, b) => Number(isDog(b)) - Number(isDog(a)) || (a.id ?? 0) - (b.id ?? 0));
}

const TITLE = <ListingTitle>¿Para quién estás comprando hoy?</ListingTitle>;

export function PetsScreen() {
  const router = useRouter();
  const { pets, loading } = useListingContext();

  if (loading) return <SkeletonPets />;
  if (pets.length === 0) {
    return (
      <Container title={TITLE}>
        <Text style={styles.empty}>No se encontraron mascotas</Text>
      </Container>
    );
  }

  const handlePetSelection = (petId: number) => {
    router.push(categoriesPath(petId));
    Analytics.events.listing.pet.selectPet({
      petId: String(petId),
      petName: getPruralName(petId),
    });
  };

  return (
    <Container title={TITLE}>
      <View style={styles.row}>
        {sortPets(pets).map((pet) => (
          <BuyForCard
            key={String(pet.id)}
            petId={pet.id as PetId}
            imageUrl={pet.detail?.image}
            onPress={handlePetSelection}
          />
        ))}
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: GAP_SIZES.l },
  empty: { fontSize: FONT_SIZES.s, color: COLORS.regular },
});
