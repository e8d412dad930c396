import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export interface BannerMemberBackgroundProps {
  size?: number;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The dark rounded gradient behind the membership banner. */
export function BannerMemberBackground({ size, children, style }: BannerMemberBackgroundProps) {
  return (
    <View>
      <Svg
        width={size ?? '100%'}
        height={size ?? '100%'}
        viewBox="0 0 370 64"
        preserveAspectRatio="none"
        style={style}
      >
        <Defs>
          <LinearGradient id="memberBannerGradient" x1="0.48" y1="1" x2="0.52" y2="0">
            <Stop offset="0" stopColor="#030303" />
            <Stop offset="1" stopColor="#464646" />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={370} height={64} rx={8} fill="url(#memberBannerGradient)" />
      </Svg>
      {children}
    </View>
  );
}
