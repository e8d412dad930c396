import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { wp } from '@/foundation/sizing';
import { BORDER_RADIUS, SPACING_SIZES } from '@/foundation/theme';
import { CarouselBannerAdvertising } from '@/ui/carousel/CarouselBannerAdvertising';
import { type AdvertisingBanner } from '@/backend/api/catalogue';
import { Skeleton } from '@/ui/loading/Skeleton';

import { useCategoryBanners } from '../../api/categoryBanners';

export interface CategoryBannerAdvertisingProps {
  categoryId?: number;
  categorySlug?: string;
  petId?: number;
}

const FIRST_HEIGHT = 100;

/** Only the fields a banner card reads, in the form every banner carousel takes. */
function toAdvertisingBanner(banner: AdvertisingBanner): AdvertisingBanner {
  const { id, name, code, image, startDate, endDate, isClickable, callToAction, type } = banner;
  return { id, name, code, image, startDate, endDate, isClickable, callToAction, type };
}

/** The category's banners at the head of a product listing; nothing when it has none. */
export function CategoryBannerAdvertising({
  categoryId,
  categorySlug,
  petId,
}: CategoryBannerAdvertisingProps) {
  const { banners, isLoading } = useCategoryBanners(categoryId, categorySlug, petId, true);
  const [height, setHeight] = useState(FIRST_HEIGHT);
  const cards = useMemo(() => banners.map(toAdvertisingBanner), [banners]);

  if (isLoading) {
    return (
      <View style={styles.placeholderPlace}>
        <Skeleton
          testID="category-banner-skeleton"
          width={wp(92)}
          height={124}
          borderRadius={BORDER_RADIUS.s}
          style={styles.placeholder}
        />
      </View>
    );
  }
  if (cards.length === 0) return null;
  return (
    <View style={[styles.box, { height }]} testID="category-banners">
      <CarouselBannerAdvertising
        banners={cards}
        showDots={cards.length > 1}
        onHeightChange={(next) => {
          if (next > 0 && next !== height) setHeight(next);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  placeholderPlace: { height: 0, overflow: 'visible', zIndex: 1 },
  placeholder: { position: 'absolute', top: SPACING_SIZES.l, alignSelf: 'center' },
  box: { marginTop: SPACING_SIZES.xs, marginBottom: SPACING_SIZES.m },
});
