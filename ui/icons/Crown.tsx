import Svg, { Circle, Path } from 'react-native-svg';

export interface CrownProps {
  size: number;
  color?: string;
}

/** Outline crown on a 32-unit grid: three ball-tipped points, a rounded base and a band. */
export function Crown({ size, color = '#000' }: CrownProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none">
      <Path
        d="M6 24 L3.6 11.5 L10.5 16.5 L16 6.5 L21.5 16.5 L28.4 11.5 L26 24 Q25.8 26.5 23.5 26.5 L8.5 26.5 Q6.2 26.5 6 24 Z"
        stroke={color}
        fill="none"
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d="M6.6 21.5 L25.4 21.5"
        stroke={color}
        fill="none"
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Circle cx={16} cy={4.2} r={2.1} stroke={color} fill="none" strokeWidth={1.8} />
      <Circle cx={3} cy={9.3} r={2.1} stroke={color} fill="none" strokeWidth={1.8} />
      <Circle cx={29} cy={9.3} r={2.1} stroke={color} fill="none" strokeWidth={1.8} />
    </Svg>
  );
}
