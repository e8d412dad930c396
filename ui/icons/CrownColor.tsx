import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

const MEMBERSHIP_YELLOW = '#FFC200';

export interface CrownColorProps {
  size: number;
}

/** The member badge: a filled crown, always in the membership yellow. */
export function CrownColor({ size }: CrownColorProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Defs>
        <ClipPath id="crownColorClip">
          <Rect x={0} y={0} width={20} height={20} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#crownColorClip)">
        <Path
          d="M3.5 15.5 L2 7 L6.5 10.5 L10 4 L13.5 10.5 L18 7 L16.5 15.5 Z"
          fill={MEMBERSHIP_YELLOW}
          opacity={0.5}
        />
        <Rect x={3.5} y={13.2} width={13} height={2.8} rx={0.8} fill={MEMBERSHIP_YELLOW} />
        <Circle cx={10} cy={3} r={1.6} fill={MEMBERSHIP_YELLOW} />
        <Circle cx={1.8} cy={6} r={1.6} fill={MEMBERSHIP_YELLOW} />
        <Circle cx={18.2} cy={6} r={1.6} fill={MEMBERSHIP_YELLOW} />
      </G>
    </Svg>
  );
}
