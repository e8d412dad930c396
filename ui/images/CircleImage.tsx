import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/foundation/theme';

import { Skeleton } from '../loading/Skeleton';
import { CustomImage } from './CustomImage';

export interface CircleImageProps {
  circleSize: number;
  imageUrl?: string | null;
  iconSize?: number;
  accessibilityLabel?: string;
}

/** A round remote picture with a pulsing disc while it loads. */
export function CircleImage({
  circleSize,
  imageUrl,
  iconSize,
  accessibilityLabel,
}: CircleImageProps) {
  const [loading, setLoading] = useState(false);
  const [loadingFor, setLoadingFor] = useState(imageUrl);
  // A new address starts idle: one taken away mid-load never reports its end.
  if (loadingFor !== imageUrl) {
    setLoadingFor(imageUrl);
    setLoading(false);
  }
  return (
    <View
      style={[
        styles.circle,
        {
          width: circleSize,
          height: circleSize,
          borderRadius: circleSize / 2,
          backgroundColor: loading ? COLORS.white : COLORS.borderNotice,
        },
      ]}
    >
      <CustomImage
        accessibilityLabel={accessibilityLabel}
        source={{ uri: imageUrl ?? '' }}
        style={{ width: circleSize, height: circleSize, borderRadius: circleSize / 2 }}
        contentFit="contain"
        iconSize={iconSize}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        onError={() => setLoading(false)}
      />
      {loading ? (
        <View style={StyleSheet.absoluteFill} testID="circle-image-loading">
          <Skeleton height={circleSize} borderRadius={circleSize / 2} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
