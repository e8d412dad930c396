import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import type { StoreMapProps } from './StoreMap.types';

/** The web build shows the map picture itself. */
export function StoreMap({ image, onLoadStart, onLoadEnd, hidden }: StoreMapProps) {
  return (
    <Image
      source={{ uri: image }}
      accessibilityLabel="Store map"
      contentFit="cover"
      contentPosition="top center"
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      style={[StyleSheet.absoluteFill, { opacity: hidden ? 0 : 1 }]}
    />
  );
}
