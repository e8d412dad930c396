import { Pressable, StyleSheet, View } from 'react-native';

import type { CatalogBrand } from '@/backend/api/catalogue';
import { pp } from '@/foundation/sizing';
import { BORDER_RADIUS, COLORS, SPACING_SIZES } from '@/foundation/theme';

import { CustomImage } from './CustomImage';

export const BRAND_CONTAINER_WIDTH = 79;
export const BRAND_CONTAINER_HEIGHT = 60;

export interface BrandCardProps {
  brand: Pick<CatalogBrand, 'id' | 'image' | 'name'>;
  onPress: (brandId: CatalogBrand['id']) => void;
}

export function BrandCard({ brand, onPress }: BrandCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={brand.name ?? `Marca ${brand.id}`}
      onPress={() => onPress(brand.id)}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <View style={styles.box}>
        <CustomImage
          accessibilityLabel={brand.name ?? `Marca ${brand.id}`}
          source={{ uri: brand.image }}
          style={styles.logo}
          contentFit="contain"
          iconSize={30}
          recyclingKey={String(brand.id)}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { marginBottom: SPACING_SIZES.s },
  pressed: { opacity: 0.7 },
  box: {
    width: pp(BRAND_CONTAINER_WIDTH),
    height: pp(BRAND_CONTAINER_HEIGHT),
    backgroundColor: COLORS.white,
    borderRadius: BORDER_RADIUS.xs,
    borderWidth: 0.82,
    borderColor: '#F3EEF8',
    padding: SPACING_SIZES.s,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: pp(64.5), height: pp(48) },
});
