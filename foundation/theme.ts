import { pp } from './sizing';

export const COLORS = {
  primary: '#654090',
  primaryVibrant: '#B26FFF',
  dark: '#191919',
  regular: '#737373',
  light: '#ABABAB',
  secondary: '#F4E2FB',
  success: '#00A650',
  danger: '#F23D4F',
  dangerLight: '#FFD4D8',
  membership: '#FFC200',
  background: '#F7F7F7',
  borderNotice: '#E8E8E8',
  white: '#FFFFFF',
  black: '#000000',
  successLight: '#00A6501A',
  pastelYellow: '#FFF37B',
  pastelLightBlue: '#8EE7F9',
  semiTransparentBlack: 'rgba(0, 0, 0, 0.5)',
  screenDefault: '#F2F2F2',
  teraviGradientBottom: '#CAD2FF',
  teraviBlue: '#506DF4',
  teraviAccent: '#FFB63F',
  teraviBackground: '#EAEDFD',
  teraviProgressGreen: '#4DA15A',
} as const;

export type ColorName = keyof typeof COLORS;

const scaled = <K extends string>(points: Record<K, number>): Record<K, number> =>
  Object.fromEntries(
    Object.entries<number>(points).map(([key, value]) => [key, pp(value)]),
  ) as Record<K, number>;

export const FONT_SIZES = scaled({
  xxxs: 8,
  xxs: 10,
  xs: 12,
  s: 14,
  m: 16,
  l: 18,
  xl: 20,
  xxl: 34,
  xxxl: 40,
});

export const LINE_HEIGHTS = scaled({
  xxxs: 12,
  xxs: 14,
  xs: 16,
  s: 18,
  m: 20,
  l: 22,
  xl: 24,
  xxl: 38,
  xxxl: 40,
});

export const ICON_SIZES = scaled({ s: 16, m: 20, l: 24, xl: 36, xxl: 48, xxxl: 64 });

const SPACING_POINTS = { xxxs: 2, xxs: 4, xs: 6, s: 8, m: 12, l: 16, xl: 20, xxl: 32, xxxl: 36 };
export const SPACING_SIZES = scaled(SPACING_POINTS);
export const GAP_SIZES = scaled(SPACING_POINTS);

export const BORDER_RADIUS = scaled({ xxs: 4, xs: 6, s: 8, m: 12, l: 16, xl: 22 });

export const FONT_WEIGHTS = {
  thin: '100',
  extraLight: '200',
  light: '300',
  normal: '400',
  medium: '500',
  semiBold: '600',
  bold: '700',
  extraBold: '800',
} as const;

export const theme = { color: COLORS, fontSize: FONT_SIZES } as const;

export const BUTTON_VARIANTS = {
  PRIMARY: 'primary',
  SECONDARY: 'secondary',
  DISABLED: 'disabled',
  DANGER: 'danger',
} as const;

export type ButtonVariant = (typeof BUTTON_VARIANTS)[keyof typeof BUTTON_VARIANTS];
