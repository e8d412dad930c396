import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

// The profile's own two lilacs, used nowhere else.
const BAND_TOP = '#C490FF';
const BAND_BOTTOM = '#E1C8FF';

/** The profile's header band: a vertical gradient across the whole width. */
export function GradientBand({ height }: { height: number }) {
  return (
    <Svg width="100%" height={height} testID="pet-profile-band">
      <Defs>
        <LinearGradient id="petProfileBand" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={BAND_TOP} />
          <Stop offset="1" stopColor={BAND_BOTTOM} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height={height} fill="url(#petProfileBand)" />
    </Svg>
  );
}
