import { useEffect, useEffectEvent, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';

import { BORDER_RADIUS, COLORS, FONT_SIZES, FONT_WEIGHTS, SPACING_SIZES } from '@/foundation/theme';

import { USE_NATIVE_DRIVER as useNativeDriver } from '../animation';
import { Icon } from '../icons/Icon';
import { showToast } from './toastHandle';

export const TOAST_FADE_MS = 250;
export const TOAST_VISIBLE_MS = 2000;

export interface ToastViewProps {
  message?: string;
  onClose: () => void;
  backgroundColor?: string;
  color?: string;
  isError?: boolean;
  bottomPosition?: boolean;
  /** Changes on every show, so the same view restarts its timing without remounting. */
  showKey?: number;
}

function ToastView({
  message,
  onClose,
  backgroundColor = COLORS.white,
  color = COLORS.primary,
  isError = false,
  bottomPosition = false,
  showKey = 0,
}: ToastViewProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const closeAfterFade = useEffectEvent(() => onClose());

  useEffect(() => {
    // Starting a new animation stops the running one (fade-in or fade-out) where it is.
    Animated.timing(opacity, { toValue: 1, duration: TOAST_FADE_MS, useNativeDriver }).start();
    const timer = setTimeout(() => {
      Animated.timing(opacity, { toValue: 0, duration: TOAST_FADE_MS, useNativeDriver }).start(
        ({ finished }) => {
          if (finished) closeAfterFade();
        },
      );
    }, TOAST_VISIBLE_MS);
    return () => clearTimeout(timer);
  }, [showKey, opacity]);

  useEffect(() => () => opacity.stopAnimation(), [opacity]);

  return (
    <Animated.View
      testID="toast"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[
        styles.card,
        {
          backgroundColor,
          bottom: bottomPosition ? SPACING_SIZES.l : 4.2 * SPACING_SIZES.l,
          opacity,
        },
      ]}
    >
      <Icon
        provider="FontAwesome6"
        name={isError ? 'triangle-exclamation' : 'check'}
        size={FONT_SIZES.m}
        color={color}
        style={styles.glyph}
      />
      <Text style={[styles.message, { color }]}>{message ?? ''}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Cerrar mensaje"
        hitSlop={8}
        onPress={onClose}
      >
        <Text style={[styles.close, { color }]}>✕</Text>
      </Pressable>
    </Animated.View>
  );
}

/** The toast view (drawn only by `ToastWrapper`) and the app-wide `Toast.show`. */
export const Toast = Object.assign(ToastView, { show: showToast });

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: SPACING_SIZES.l,
    right: SPACING_SIZES.l,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: SPACING_SIZES.l,
    borderRadius: BORDER_RADIUS.s,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 4,
    elevation: 5,
  },
  glyph: { fontWeight: FONT_WEIGHTS.bold, marginRight: SPACING_SIZES.s },
  message: { flex: 1, fontSize: FONT_SIZES.s, fontWeight: FONT_WEIGHTS.bold },
  close: { fontSize: FONT_SIZES.m, fontWeight: FONT_WEIGHTS.bold, marginLeft: SPACING_SIZES.m },
});
