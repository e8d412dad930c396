import { useEffect, useState } from 'react';
import {
  Animated,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { USE_NATIVE_DRIVER as useNativeDriver } from '../animation';

/** The placeholders' default fill. */
export const DEFAULT_COLOR = '#ebebeb';

const MIN_OPACITY = 0.3;
const RISE_MS = 500;
const FALL_MS = 800;

export interface SkeletonProps extends Omit<ViewProps, 'style'> {
  width?: number | `${number}%`;
  height?: number;
  color?: string;
  borderRadius?: number;
  circle?: boolean;
  count?: number;
  spacing?: number;
  maxOpacity?: number;
  /** How long the pulse takes to brighten, in ms. */
  riseMs?: number;
  style?: StyleProp<ViewStyle>;
}

/** A pulsing grey bar (or several, pulsing in step) for loading placeholders. */
export function Skeleton({
  width = '100%',
  height = 14,
  color = DEFAULT_COLOR,
  borderRadius = 4,
  circle = false,
  count = 1,
  spacing = 10,
  maxOpacity = 1,
  riseMs = RISE_MS,
  style,
  ...rest
}: SkeletonProps) {
  const [opacity] = useState(() => new Animated.Value(MIN_OPACITY));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: maxOpacity, duration: riseMs, useNativeDriver }),
        Animated.timing(opacity, { toValue: MIN_OPACITY, duration: FALL_MS, useNativeDriver }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [maxOpacity, opacity, riseMs]);

  const isDisc = circle && typeof width === 'number';
  const barHeight = isDisc ? width : height;
  const radius = isDisc ? width / 2 : borderRadius;
  const bars = count > 1 ? count : 1;

  return (
    <View>
      {Array.from({ length: bars }, (_, index) => (
        <Animated.View
          key={index}
          {...rest}
          style={[
            {
              width: width as DimensionValue,
              height: barHeight,
              borderRadius: radius,
              backgroundColor: color,
              marginBottom: bars > 1 && index < bars - 1 ? spacing : 0,
              opacity,
            },
            style,
          ]}
        />
      ))}
    </View>
  );
}
