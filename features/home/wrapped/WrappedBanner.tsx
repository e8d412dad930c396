import { Image } from 'expo-image';
import { useRouter } from 'expo-router';
import { memo, useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Analytics } from '@/analytics';
import { FEATURE_TOGGLES } from '@/backend/featureFlags';
import { useFeatureToggler } from '@/backend/useFeatureToggler';
import { pp, wp } from '@/foundation/sizing';
import { BORDER_RADIUS } from '@/foundation/theme';
import { Skeleton } from '@/ui/loading/Skeleton';

import { serverRoute } from '../serverRoute';
import { useWrappedQuery, type WrappedBannerRecord } from './wrappedQuery';

const bannerParams = (banner: WrappedBannerRecord) => ({
  bannerId: banner.id,
  bannerTypeId: banner.bannerTypeId,
  callToAction: banner.callToAction,
});

/** The home's door to the recap story, for shoppers whose flag is on. */
export const WrappedBanner = memo(function WrappedBanner() {
  const router = useRouter();
  const { isEnabled } = useFeatureToggler();
  const flag = isEnabled(FEATURE_TOGGLES.NOLVI_WRAPPED);
  const { data: banner, isLoading, isError } = useWrappedQuery({ enabled: flag });

  // The cache keeps an equal answer's record, so a refetch with the same content sends nothing.
  useEffect(() => {
    if (banner) Analytics.events.wrapped.viewWrappedBanner(bannerParams(banner));
  }, [banner]);

  if (!flag) return null;
  if (isLoading) {
    return (
      <Skeleton
        testID="home-wrapped-loading"
        width={wp(92)}
        height={pp(81)}
        borderRadius={BORDER_RADIUS.s}
        style={styles.centre}
      />
    );
  }
  if (isError || !banner?.imageUrl) return null;

  const open = () => {
    Analytics.events.wrapped.clickWrappedBanner(bannerParams(banner));
    const route = serverRoute(banner.callToAction);
    if (route) router.push(route);
  };

  return (
    <Pressable
      testID="home-wrapped"
      accessibilityRole="button"
      accessibilityLabel={banner.description}
      onPress={open}
      style={({ pressed }) => [styles.box, styles.centre, pressed && styles.pressed]}
    >
      <Image
        accessibilityLabel={banner.description}
        source={{ uri: banner.imageUrl }}
        contentFit="contain"
        priority="normal"
        style={styles.picture}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  centre: { alignSelf: 'center' },
  box: { width: wp(92), height: pp(81), borderRadius: BORDER_RADIUS.s, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  pressed: { opacity: 0.85 },
});
