import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Analytics, logError } from '@/analytics';
import type { CatalogBrand } from '@/backend/api/catalogue';
import { ORIGIN_HOME_BRANDS } from '@/foundation/domain';
import { productsPath } from '@/foundation/routes';
import { pp } from '@/foundation/sizing';
import { BORDER_RADIUS, FONT_SIZES, SPACING_SIZES } from '@/foundation/theme';
import { BRAND_CONTAINER_HEIGHT, BRAND_CONTAINER_WIDTH, BrandCard } from '@/ui/images/BrandCard';
import { Skeleton } from '@/ui/loading/Skeleton';

import { bestBrandsQuery } from '../api';
import { Title } from './Title';

const PLACEHOLDER_TILES = Array.from({ length: 12 }, (_, index) => index);

function BestBrandsSkeleton() {
  return (
    <View testID="home-brands-loading">
      <Skeleton width="60%" height={FONT_SIZES.xl} style={styles.titleBar} />
      <View style={styles.grid}>
        {PLACEHOLDER_TILES.map((tile) => (
          <Skeleton
            key={tile}
            width={pp(BRAND_CONTAINER_WIDTH)}
            height={pp(BRAND_CONTAINER_HEIGHT)}
            borderRadius={BORDER_RADIUS.xs}
            style={styles.tile}
          />
        ))}
      </View>
    </View>
  );
}

/** The shop's best brands, each opening its products. */
export const BestBrands = memo(function BestBrands() {
  const router = useRouter();
  const { data, isLoading, isError, errorUpdatedAt } = useQuery(bestBrandsQuery());

  // One report per failed answer, not one per drawing.
  useEffect(() => {
    if (isError) logError('BestBrands');
  }, [isError, errorUpdatedAt]);

  if (isError) return null;
  if (isLoading) return <BestBrandsSkeleton />;
  const brands = data ?? [];
  if (brands.length === 0) return null;

  const open = (brand: Pick<CatalogBrand, 'id' | 'name'>) => {
    router.push(productsPath(0, 0, 0, brand.id, `?from=${ORIGIN_HOME_BRANDS}`));
    Analytics.events.home.bestBrands.selectBrand({ brandId: brand.id, brandTitle: brand.name });
  };

  return (
    <View testID="home-brands">
      <Title title="Nuestras Mejores Marcas" />
      <View style={styles.grid}>
        {brands.map((brand) => (
          <BrandCard key={brand.id} brand={brand} onPress={() => open(brand)} />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  titleBar: { marginBottom: SPACING_SIZES.l },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: { marginBottom: SPACING_SIZES.s },
});
