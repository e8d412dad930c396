import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { BORDER_RADIUS, COLORS, FONT_SIZES, FONT_WEIGHTS } from '@/foundation/theme';

import { Title } from './Title';

export interface ImageBannerProps {
  image: ImageSourcePropType;
  title?: string;
  text: string;
  onPress: () => void;
  withOpacity?: boolean;
}

const BANNER_HEIGHT = 159;

/** A built-in picture with a caption over it; the whole picture is one button. */
export function ImageBanner({
  image,
  title,
  text,
  onPress,
  withOpacity = false,
}: ImageBannerProps) {
  return (
    <View>
      {title ? <Title title={title} /> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text}
        onPress={onPress}
        style={({ pressed }) => [styles.box, pressed && styles.pressed]}
      >
        <Image aria-hidden source={image} contentFit="cover" style={StyleSheet.absoluteFill} />
        {withOpacity ? <View style={[StyleSheet.absoluteFill, styles.veil]} /> : null}
        <Text style={styles.caption}>{text}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: BANNER_HEIGHT,
    width: '100%',
    borderRadius: BORDER_RADIUS.s,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  veil: { backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  caption: {
    color: COLORS.white,
    fontSize: FONT_SIZES.xl,
    fontWeight: FONT_WEIGHTS.bold,
    textAlign: 'center',
  },
});
