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
import { pictureShape, rememberPictureShape } from '@/ui/images/pictureShapes';

import { CARD_WIDTH_PERCENT } from './ring';

/** A card's height from its picture's known proportions, or undefined until they are known. */
export function cardHeightOf(picture: string): number | undefined {
  const shape = pictureShape(picture);
  return shape === undefined ? undefined : wp(CARD_WIDTH_PERCENT) * shape;
}

export interface CardBannerAdvertisingProps {
  banner: AdvertisingBanner;
  onImageLoad?: (height: number) => void;
}

export function CardBannerAdvertising({ banner, onImageLoad }: CardBannerAdvertisingProps) {
  const router = useRouter();
  const width = wp(CARD_WIDTH_PERCENT);
  // A picture whose size was read ahead gives the card its height before it loads.
  const [height, setHeight] = useState(() => cardHeightOf(banner.image));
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
          rememberPictureShape(banner.image, source.width, source.height);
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
