import Svg, { Defs, FeDropShadow, Filter, G, Path } from 'react-native-svg';

import { COLORS } from '@/foundation/theme';

// The brand mark: a paw (pad and four toes) around a heart, ten outlines in one shape.
const MARK =
  'M16 13.2c4.6 0 8.9 4.9 9.6 9.2.5 3.3-1.6 5.5-4.3 5.5-1.9 0-3.4-1-5.3-1s-3.4 1-5.3 1c-2.7 0-4.8-2.2-4.3-5.5.7-4.3 5-9.2 9.6-9.2Z' +
  'M16 18.4c-.9-1.1-2.9-1-3.2.6-.3 1.4 1.2 2.8 3.2 4.2 2-1.4 3.5-2.8 3.2-4.2-.3-1.6-2.3-1.7-3.2-.6Z' +
  'M11.6 3c2 0 3.3 2.2 3.3 4.6s-1.3 4.3-3.3 4.3-3.3-1.9-3.3-4.3S9.6 3 11.6 3Z' +
  'M20.4 3c2 0 3.3 2.2 3.3 4.6s-1.3 4.3-3.3 4.3-3.3-1.9-3.3-4.3S18.4 3 20.4 3Z' +
  'M4.1 9.6c1.9-.5 3.8 1.1 4.3 3.4.5 2.3-.5 4.3-2.4 4.8-1.9.5-3.8-1.1-4.3-3.4-.6-2.3.5-4.3 2.4-4.8Z' +
  'M27.9 9.6c1.9.5 3 2.5 2.4 4.8-.5 2.3-2.4 3.9-4.3 3.4-1.9-.5-2.9-2.5-2.4-4.8.5-2.3 2.4-3.9 4.3-3.4Z' +
  'M11.6 5c-.8 0-1.4 1.2-1.4 2.6 0 1.1.6 2.1 1.4 2.1s1.4-1 1.4-2.1c0-1.4-.6-2.6-1.4-2.6Z' +
  'M20.4 5c-.8 0-1.4 1.2-1.4 2.6 0 1.1.6 2.1 1.4 2.1s1.4-1 1.4-2.1c0-1.4-.6-2.6-1.4-2.6Z' +
  'M4.6 11.6c-.7.2-1 1.2-.8 2.2.3 1 1 1.7 1.7 1.5.7-.2 1-1.2.8-2.2-.3-1-1-1.7-1.7-1.5Z' +
  'M27.4 11.6c-.7-.2-1.4.5-1.7 1.5-.2 1 .1 2 .8 2.2.7.2 1.4-.5 1.7-1.5.2-1-.1-2-.8-2.2Z';

const CROWN = 'M12.4 4.6l2.3 1.5 1.6-3.6 1.6 3.6 2.3-1.5-.9 4.3h-6.1Z';

export function NolviIcon({ size, color = COLORS.white }: { size: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 33" testID="nolvi-icon">
      <Path d={MARK} fill={color} fillRule="evenodd" />
    </Svg>
  );
}

/** The mark with the member's gold crown over its upper middle. */
export function NolviIconMember({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" testID="nolvi-icon-member">
      <Defs>
        <Filter id="crownShadow" x="-50%" y="-50%" width="200%" height="200%">
          <FeDropShadow
            dx={-1.24}
            dy={1.24}
            stdDeviation={1.08}
            floodColor="#000"
            floodOpacity={0.1}
          />
          <FeDropShadow
            dx={0.62}
            dy={-0.62}
            stdDeviation={0.46}
            floodColor="#000"
            floodOpacity={0.15}
          />
        </Filter>
      </Defs>
      <Path d={MARK} fill={COLORS.white} fillRule="evenodd" transform="translate(0 2)" />
      <G filter="url(#crownShadow)" transform="rotate(-8 16 5)">
        <Path d={CROWN} fill={COLORS.membership} transform="translate(0 -1.5)" />
      </G>
    </Svg>
  );
}
