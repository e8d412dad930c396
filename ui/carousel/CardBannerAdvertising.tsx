import { Image } from 'expo-image';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Analytics } from '@/analytics';
import type { AdvertisingBanner } from '@/backend/api/catalogue';
import { isInAppPath, stripAppOnlyParams } from '@/foundation/inAppPath';
import { absoluteRoute } from '@/foundation/routes';
import { wp } from '@/foundation/sizing';
import { SPACING_SIZES } from '@/foundation/theme';

import { CARD_WIDTH_PERCENT } from './ring';

export interface CardBannerAdvertisingProps {
  banner: AdvertisingBanner;
  onImageLoad?: (height: number) => void;
}

export function CardBannerAdvertising({ banner, onImageLoad }: CardBannerAdvertisingProps) {
  const router = useRouter();
  const [height, setHeight] = useState<number | undefined>(undefined);
  const width = wp(CARD_WIDTH_PERCENT);
  const opensRoute = banner.isClickable && isInAppPath(banner.callToAction);

  return (
    <Pressable
      accessibilityRole={opensRoute ? 'button' : 'image'}
      accessibilityLabel={banner.name}
      onPress={() => {
        if (!opensRoute || !banner.callToAction) return;
        // A server text like any link from outside: it never starts a purchase or a payment.
        router.push(absoluteRoute(stripAppOnlyParams(banner.callToAction)));
        Analytics.events.home.bannerAdvertising.openListing.click(banner);
      }}
      style={({ pressed }) => [styles.card, { width, height }, pressed && styles.pressed]}
    >
      <Image
        accessibilityLabel={banner.name}
        source={{ uri: banner.image }}
        contentFit="contain"
        priority="high"
        style={{ width, height }}
        onLoad={({ source }) => {
          if (!source.width || !source.height) return;
          const next = (width * source.height) / source.width;
          setHeight(next);
          onImageLoad?.(next);
        }}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: SPACING_SIZES.s, overflow: 'hidden', marginRight: wp(SPACING_SIZES.xxxs) },
  pressed: { opacity: 0.85 },
});
