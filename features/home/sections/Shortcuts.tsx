import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Analytics } from '@/analytics';
import { FEATURE_TOGGLES } from '@/backend/featureFlags';
import { useFeatureToggler } from '@/backend/useFeatureToggler';
import { getPruralName, PetId } from '@/foundation/domain';
import { categoriesPath, listingRoutes, serviceRoutes, STORES_ROUTE } from '@/foundation/routes';
import { BuyForCard } from '@/ui/images/BuyForCard';

import { mainCategoriesQuery } from '../api';
import { ImageBanner } from './ImageBanner';
import { Title } from './Title';

const EXPLORE_PICTURE = require('@/assets/images/explore-categories.png');
const STORES_PICTURE = require('@/assets/images/bannertiendas.png');
const SERVICES_PICTURE = require('@/assets/images/banner-servicios.png');

const SHOP_PETS = [PetId.Perro, PetId.Gato] as const;

/** The two shop-by-pet cards; the server's pictures replace the built-in ones when they come. */
export const BuyFor = memo(function BuyFor() {
  const router = useRouter();
  const { data } = useQuery(mainCategoriesQuery());
  const pictures = data !== null && typeof data === 'object' ? data : undefined;

  const open = (petId: PetId) => {
    router.push(categoriesPath(petId));
    Analytics.events.home.buyFor.selectPet({ petId, petName: getPruralName(petId) });
  };

  return (
    <View testID="home-buy-for">
      <Title title="¿Para quién estás comprando hoy?" />
      <View style={styles.row}>
        {SHOP_PETS.map((petId) => (
          <BuyForCard
            key={petId}
            petId={petId}
            imageUrl={pictures?.[String(petId)]?.image}
            onPress={open}
          />
        ))}
      </View>
    </View>
  );
});

export const ExploreCategories = memo(function ExploreCategories() {
  const router = useRouter();
  return (
    <View testID="home-explore">
      <ImageBanner
        image={EXPLORE_PICTURE}
        title="Encuentra lo que buscas!"
        text="Explorar Categorías"
        onPress={() => {
          router.push(listingRoutes.pets);
          Analytics.events.home.exploreCategories.selectExploreCategories();
        }}
      />
    </View>
  );
});

/** A banner flag counts only as a record whose `enabled` is true; a plain true does not. */
function useBannerFlag(key: string): boolean {
  const { getConfig } = useFeatureToggler();
  return getConfig(key)?.enabled === true;
}

export const FindNearestStore = memo(function FindNearestStore() {
  const router = useRouter();
  if (!useBannerFlag(FEATURE_TOGGLES.STOREFRONT_BANNER)) return null;
  return (
    <View testID="home-stores">
      <ImageBanner
        image={STORES_PICTURE}
        text="Encuentra tu tienda más cercana"
        onPress={() => {
          Analytics.events.home.findNearestStore.clickFindNearestStore();
          router.push(STORES_ROUTE);
        }}
      />
    </View>
  );
});

export const Teravi = memo(function Teravi() {
  const router = useRouter();
  if (!useBannerFlag(FEATURE_TOGGLES.TERAVI_BANNER)) return null;
  return (
    <View testID="home-services">
      <ImageBanner
        image={SERVICES_PICTURE}
        text="Nuestros servicios y Teravi"
        withOpacity
        onPress={() => {
          Analytics.events.home.teravi.selectTeravi();
          router.push(serviceRoutes.hub);
        }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 15 },
});
