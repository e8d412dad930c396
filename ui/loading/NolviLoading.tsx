import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZES, FONT_WEIGHTS, SPACING_SIZES } from '@/foundation/theme';

import { LottiePlayer } from './LottiePlayer';

const LOADING_ANIMATION = require('@/assets/animations/nolvi-loading.json');

export interface NolviLoadingProps {
  size?: number;
  message?: string;
  fullScreen?: boolean;
}

/** The branded looping animation, optionally covering its parent while long work runs. */
export function NolviLoading({ size = 200, message, fullScreen = false }: NolviLoadingProps) {
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={message ?? 'Cargando'}
      style={[styles.column, fullScreen && styles.fullScreen]}
    >
      <LottiePlayer
        source={LOADING_ANIMATION}
        autoPlay
        loop
        speed={0.8}
        resizeMode="contain"
        style={{ width: size, height: size }}
      />
      {message ? <Text style={styles.message}>{message}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', padding: SPACING_SIZES.l },
  fullScreen: {
    ...StyleSheet.absoluteFill,
    backgroundColor: COLORS.white,
    zIndex: 999,
    elevation: 999,
  },
  message: {
    marginTop: SPACING_SIZES.l,
    maxWidth: '80%',
    fontSize: FONT_SIZES.m,
    fontWeight: FONT_WEIGHTS.semiBold,
    color: COLORS.primary,
    textAlign: 'center',
    lineHeight: 24,
  },
});
