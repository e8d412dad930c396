import { Image, type ImageContentFit } from 'expo-image';
import { useState } from 'react';
import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '@/foundation/theme';

import { Icon } from '../icons/Icon';

export type ResizeMode = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

const CONTENT_FIT: Record<ResizeMode, ImageContentFit> = {
  contain: 'contain',
  cover: 'cover',
  fill: 'fill',
  none: 'none',
  'scale-down': 'contain',
};

export interface CustomImageProps {
  source: { uri?: string | null };
  style?: StyleProp<ImageStyle>;
  iconSize?: number;
  contentFit?: ResizeMode | (string & {});
  priority?: 'low' | 'normal' | 'high';
  recyclingKey?: string;
  accessibilityLabel?: string;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  onError?: () => void;
}

/** A remote picture, or a grey picture glyph in its box when it is missing or broken. */
export function CustomImage({
  source,
  style,
  iconSize = 48,
  contentFit,
  priority,
  recyclingKey,
  accessibilityLabel,
  onLoadStart,
  onLoadEnd,
  onError,
}: CustomImageProps) {
  const uri = source.uri ?? '';
  // The failure belongs to one address: a new address gets a fresh try.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  // Any other address clears the flag, so coming back to a once-broken address retries it.
  if (failedUri !== null && failedUri !== uri) setFailedUri(null);

  if (uri === '' || failedUri === uri) {
    return (
      <View
        accessibilityRole="image"
        accessibilityLabel={accessibilityLabel ?? 'Imagen no disponible'}
        style={[{ alignItems: 'center', justifyContent: 'center' }, style as StyleProp<ViewStyle>]}
      >
        <Icon provider="Feather" name="image" size={iconSize} color={COLORS.light} />
      </View>
    );
  }

  return (
    <Image
      accessibilityLabel={accessibilityLabel}
      source={{ uri }}
      style={style}
      contentFit={CONTENT_FIT[contentFit as ResizeMode] ?? 'cover'}
      priority={priority}
      recyclingKey={recyclingKey}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onError={() => {
        setFailedUri(uri);
        onError?.();
      }}
    />
  );
}
