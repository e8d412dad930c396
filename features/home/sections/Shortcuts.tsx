import { useQuery } from '@tanstack/react-query';
import { useRouter, type Href } from 'expo-router';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Analytics } from '@/analytics';
import { FEATURE_TOGGLES } from '@/backend/featureFlags';
import { useFeatureToggler } from '@/backend/useFeatureToggler';
import { moveWhenScreenReady, preloadScreen } from '@/frame/screenCode/screenCode';
import { getPruralName, PetId } from '@/foundation/domain';
import { BuyForCard } from '@/ui/images/BuyForCard';

import { mainCategoriesQuery } from '../api';
import { ImageBanner } from './ImageBanner';
import { Title } from './Title';

const EXPLORE_PICTURE = require('@/assets/images/explore-categories.png');
const STORES_PICTURE = require('@/assets/images/bannertiendas.png');
const SERVICES_PICTURE = require('@/assets/images/banner-servicios.png');

const SHOP_PETS = [PetId.Perro, PetId.Gato] as const;

const LISTING_PETS = '/listings/pets';
const STORES = '/stores';
const SERVICES_HUB = '/services';
const petCategories = (petId: PetId) => `listings/${petId}/categories`;

/** The two shop-by-pet cards; the server's pictures replace the built-in ones when they come. */
export const BuyFor = memo(function BuyFor() {
  const router = useRouter();
  const { data } = useQuery(mainCategoriesQuery());
  const pictures = data !== null && typeof data === 'object' ? data : undefined;

  const open = (petId: PetId) => {
    const href = petCategories(petId);
    moveWhenScreenReady(href, () => router.push(href as Href));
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
            onPressIn={(id) => void preloadScreen(petCategories(id))}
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
        onPressIn={() => void preloadScreen(LISTING_PETS)}
        onPress={() => {
          moveWhenScreenReady(LISTING_PETS, () => router.push(LISTING_PETS));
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
        onPressIn={() => void preloadScreen(STORES)}
        onPress={() => {
          Analytics.events.home.findNearestStore.clickFindNearestStore();
          moveWhenScreenReady(STORES, () => router.push(STORES));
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
        onPressIn={() => void preloadScreen(SERVICES_HUB)}
        onPress={() => {
          Analytics.events.home.teravi.selectTeravi();
          moveWhenScreenReady(SERVICES_HUB, () => router.push(SERVICES_HUB));
        }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 15 },
});
