import { useQuery } from '@tanstack/react-query';
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuthContext } from '@/backend/session/AuthProvider';
import { wp } from '@/foundation/sizing';
import { BORDER_RADIUS, SPACING_SIZES } from '@/foundation/theme';
import {
  CarouselBannerAdvertising,
  knownCarouselHeight,
} from '@/ui/carousel/CarouselBannerAdvertising';
import { buildBannerRing } from '@/ui/carousel/ring';
import { Skeleton } from '@/ui/loading/Skeleton';

import { advertisingBannersQuery, bannerPetsOf } from '../api';

const INITIAL_HEIGHT = 100;

/** The looping banner carousel, chosen by the shopper's pets; nothing when there are none. */
export const BannerAdvertising = memo(function BannerAdvertising() {
  const { authUser } = useAuthContext();
  const { data, isLoading } = useQuery(advertisingBannersQuery(bannerPetsOf(authUser)));
  const ring = useMemo(() => buildBannerRing(data ?? []), [data]);
  // From the pictures' sizes when the home read them ahead, so the section keeps its height
  // from its first layout; else 100 points until the carousel reports.
  const reserved = useMemo(() => knownCarouselHeight(ring), [ring]);
  const [reported, setReported] = useState<number>();
  const height = reported ?? reserved ?? INITIAL_HEIGHT;
  const onHeightChange = useCallback((next: number) => {
    if (next > 0) setReported(next);
  }, []);

  if (isLoading) {
    return (
      <Skeleton
        testID="home-banners-loading"
        width={wp(92)}
        height={124}
        borderRadius={BORDER_RADIUS.s}
        style={styles.placeholder}
      />
    );
  }
  if (ring.length === 0) return null;
  return (
    <View testID="home-banners" style={[styles.bleed, { height }]}>
      <CarouselBannerAdvertising banners={ring} onHeightChange={onHeightChange} />
    </View>
  );
});

const styles = StyleSheet.create({
  placeholder: { alignSelf: 'center', marginTop: SPACING_SIZES.l },
  // Out of the home's inner spacing, so the carousel spans the whole window from the top.
  bleed: { marginTop: -SPACING_SIZES.l, marginHorizontal: -SPACING_SIZES.l },
});
