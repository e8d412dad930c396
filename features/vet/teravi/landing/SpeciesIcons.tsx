import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/foundation/theme';

export interface SpeciesIconProps {
  size?: number;
  color?: string;
}

const OUTLINE = { stroke: COLORS.teraviBackground, strokeWidth: 0.6 } as const;

/** A dog's head with hanging ears. */
export function DogIcon({ size = 32, color = COLORS.teraviBlue }: SpeciesIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" accessibilityElementsHidden>
      <Path
        d="M7 6c-2.6 0-4.4 2.9-4.6 7.2-.1 2.4 1 4.1 2.6 4.1 1 0 1.7-.6 2.1-1.5.4 5.3 3.9 9.7 8.9 9.7s8.5-4.4 8.9-9.7c.4.9 1.1 1.5 2.1 1.5 1.6 0 2.7-1.7 2.6-4.1C29.4 8.9 27.6 6 25 6c-1.6 0-3 .9-4 2.1A10 10 0 0 0 16 7a10 10 0 0 0-5 1.1C10 6.9 8.6 6 7 6Zm5.5 9.2a1.3 1.3 0 1 1 0 2.6 1.3 1.3 0 0 1 0-2.6Zm7 0a1.3 1.3 0 1 1 0 2.6 1.3 1.3 0 0 1 0-2.6ZM16 19.4c1.3 0 2.3.6 2.3 1.3S17.3 22.4 16 22.4s-2.3-1-2.3-1.7.9-1.3 2.3-1.3Z"
        fill={color}
        {...OUTLINE}
      />
    </Svg>
  );
}

/** A cat's head with pointed ears. */
export function CatIcon({ size = 32, color = COLORS.teraviBlue }: SpeciesIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" accessibilityElementsHidden>
      <Path
        d="M5 4.5 11.2 10a11.6 11.6 0 0 1 9.6 0L27 4.5l.6 10.2c.9 1.5 1.4 3.2 1.4 5C29 24.9 23.2 28 16 28S3 24.9 3 19.7c0-1.8.5-3.5 1.4-5L5 4.5Zm6.5 12.3a1.4 1.4 0 1 0 0 2.8 1.4 1.4 0 0 0 0-2.8Zm9 0a1.4 1.4 0 1 0 0 2.8 1.4 1.4 0 0 0 0-2.8ZM16 21.3l-1.6 1.2h3.2L16 21.3Z"
        fill={color}
        {...OUTLINE}
      />
    </Svg>
  );
}
