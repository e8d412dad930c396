import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export interface BannerMembershipBkgProps {
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/** The dark gradient card behind the payment screen's membership banner. */
export function BannerMembershipBkg({ size, style }: BannerMembershipBkgProps) {
  return (
    <Svg
      width={size ?? '100%'}
      height={size ?? '100%'}
      viewBox="0 0 370 64"
      preserveAspectRatio="none"
      style={[StyleSheet.absoluteFill, style]}
    >
      <Defs>
        <LinearGradient id="bannerMembershipBkg" x1="0.5" y1="1" x2="0.48" y2="0">
          <Stop offset="0" stopColor="#030303" />
          <Stop offset="1" stopColor="#464646" />
        </LinearGradient>
      </Defs>
      <Rect width={370} height={64} rx={8} fill="url(#bannerMembershipBkg)" />
    </Svg>
  );
}
