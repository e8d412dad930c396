import type { ReactNode } from 'react';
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
  return (
    <View style={[styles.card, style]}>
      <Svg width={width as number} height={height as number} style={StyleSheet.absoluteFill}>
        <Defs>
          <LinearGradient
            id="membershipLandingBg"
            gradientUnits="userSpaceOnUse"
            x1={59.4084}
            y1={476.317}
            x2={287.188}
            y2={96.5246}
          >
            <Stop offset="0" stopColor="#030303" />
            <Stop offset="1" stopColor="#464646" />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" rx={8} fill="url(#membershipLandingBg)" />
      </Svg>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8, overflow: 'hidden' },
});
