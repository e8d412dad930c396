import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { COLORS } from '@/foundation/theme';

/** The profile's header band: a vertical gradient across the whole width. */
export function GradientBand({ height }: { height: number }) {
  return (
    <Svg width="100%" height={height} testID="pet-profile-band">
      <Defs>
        <LinearGradient id="petProfileBand" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={COLORS.petProfileBandTop} />
          <Stop offset="1" stopColor={COLORS.petProfileBandBottom} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height={height} fill="url(#petProfileBand)" />
    </Svg>
  );
}
