import { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export interface GradientStop {
  color: string;
  opacity?: number;
}

export interface GradientFillProps {
  from: GradientStop;
  to: GradientStop;
  /** The line the colours run along, in fractions of the box: top to bottom by default. */
  line?: { x1: number; y1: number; x2: number; y2: number };
}

const TOP_TO_BOTTOM = { x1: 0, y1: 0, x2: 0, y2: 1 };

/** A two-colour gradient filling its parent; put it first so the content draws over it. */
export function GradientFill({ from, to, line = TOP_TO_BOTTOM }: GradientFillProps) {
  // One id per drawing: two on screen would otherwise share one gradient, and one inside a
  // hidden screen paints nothing in the browser.
  const id = `gradient${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
      <Defs>
        <LinearGradient id={id} x1={line.x1} y1={line.y1} x2={line.x2} y2={line.y2}>
          <Stop offset="0" stopColor={from.color} stopOpacity={from.opacity} />
          <Stop offset="1" stopColor={to.color} stopOpacity={to.opacity} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
