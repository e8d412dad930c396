import { COLORS } from '@/foundation/theme';

export interface SafeAreaPalette {
  top: string;
  bottom: string;
}

export const SAFE_AREA_PALETTES = {
  splash: { top: COLORS.primary, bottom: COLORS.primary },
  primary: { top: COLORS.primary, bottom: COLORS.white },
  allScreenDefault: { top: COLORS.screenDefault, bottom: COLORS.screenDefault },
  whiteDefault: { top: COLORS.white, bottom: COLORS.screenDefault },
  allWhite: { top: COLORS.white, bottom: COLORS.white },
  allBlack: { top: COLORS.black, bottom: COLORS.black },
} satisfies Record<string, SafeAreaPalette>;

export type SafeAreaPaletteName = keyof typeof SAFE_AREA_PALETTES;

interface RouteSafeAreaRule {
  segment: string;
  /** Position in the route's segments; a negative one counts from the end. */
  indexSegment: number;
  safeAreaColor: SafeAreaPaletteName;
}

// Later rules win: "auth/login" is white above grey, not all grey.
export const ROUTE_SAFE_AREA_TYPES: readonly RouteSafeAreaRule[] = [
  { segment: 'auth', indexSegment: 0, safeAreaColor: 'allScreenDefault' },
  { segment: 'login', indexSegment: 1, safeAreaColor: 'whiteDefault' },
  { segment: 'forgotPassword', indexSegment: 1, safeAreaColor: 'whiteDefault' },
  { segment: 'register', indexSegment: 1, safeAreaColor: 'whiteDefault' },
  { segment: 'profile', indexSegment: 1, safeAreaColor: 'allWhite' },
  { segment: 'account', indexSegment: 0, safeAreaColor: 'allWhite' },
  { segment: 'newAddress', indexSegment: 2, safeAreaColor: 'whiteDefault' },
  { segment: 'successOrderSplash', indexSegment: 1, safeAreaColor: 'splash' },
  { segment: 'wrapped', indexSegment: 0, safeAreaColor: 'allBlack' },
  { segment: '+not-found', indexSegment: 0, safeAreaColor: 'whiteDefault' },
];

export function getSafeAreaColor(name: SafeAreaPaletteName): SafeAreaPalette {
  return SAFE_AREA_PALETTES[name];
}

/** The palette of a route, from its segments as the router reports them. */
export function paletteForSegments(segments: readonly string[]): SafeAreaPalette {
  if (segments.length === 0) return getSafeAreaColor('splash');
  let choice: SafeAreaPaletteName = 'primary';
  for (const rule of ROUTE_SAFE_AREA_TYPES) {
    const at = rule.indexSegment < 0 ? segments.length + rule.indexSegment : rule.indexSegment;
    if (segments[at] === rule.segment) choice = rule.safeAreaColor;
  }
  return getSafeAreaColor(choice);
}
