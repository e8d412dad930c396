import { useId, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export interface MembershipLandingBgProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  width?: DimensionValue;
  height?: DimensionValue;
}

/** The dark card of the landings: a gradient from the lower left to the upper right. */
export function MembershipLandingBg({
  children,
  style,
  width = '100%',
  height = '100%',
}: MembershipLandingBgProps) {
  // One id per card: two cards on screen (a tab and the account page) would otherwise share one
  // gradient, and one inside a hidden screen paints nothing in the browser.
  const gradientId = `membershipLandingBg${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <View style={[styles.card, style]}>
      <Svg width={width as number} height={height as number} style={StyleSheet.absoluteFill}>
        <Defs>
          <LinearGradient
            id={gradientId}
            gradientUnits="userSpaceOnUse"
            x1={59.4084}
            y1={476.317}
            x2={287.188}
            y2={96.5246}
          >
            <Stop offset="0" stopColor={GRADIENT_START} />
            <Stop offset="1" stopColor={GRADIENT_END} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" rx={8} fill={`url(#${gradientId})`} />
      </Svg>
      {children}
    </View>
  );
}

const GRADIENT_START = '#030303';
const GRADIENT_END = '#464646';

const styles = StyleSheet.create({
  // The dark ground under the gradient keeps the white texts readable before (or without) it.
  card: { borderRadius: 8, overflow: 'hidden', backgroundColor: GRADIENT_END },
});
