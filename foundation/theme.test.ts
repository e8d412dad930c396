import { Dimensions } from 'react-native';

type Window = { width: number; height: number; scale: number; fontScale: number };

/** Loads sizing and theme afresh on a window of the given size (Jest's own is 750 × 1334). */
function loadOn(window: Window) {
  jest.resetModules();
  const { Dimensions: FreshDimensions } = require('react-native');
  jest.spyOn(FreshDimensions, 'get').mockReturnValue(window);
  return {
    sizing: require('./sizing') as typeof import('./sizing'),
    theme: require('./theme') as typeof import('./theme'),
    Dimensions: FreshDimensions as typeof Dimensions,
  };
}

afterEach(() => jest.restoreAllMocks());

describe('sizing', () => {
  it('on a 375-point window pp(x) is x and FONT_SIZES.m is 16', () => {
    const { sizing, theme } = loadOn({ width: 375, height: 812, scale: 3, fontScale: 1 });
    expect([1, 8, 16, 40, 375].map(sizing.pp)).toEqual([1, 8, 16, 40, 375]);
    expect(theme.FONT_SIZES.m).toBe(16);
    expect(sizing.hp(50)).toBe(406);
  });

  it('on a 750-point window pp(16) is 32 and wp(50) is 375', () => {
    const { sizing, theme } = loadOn({ width: 750, height: 1334, scale: 2, fontScale: 2 });
    expect(sizing.pp(16)).toBe(32);
    expect(sizing.wp(50)).toBe(375);
    expect(sizing.hp(10)).toBe(133.5);
    expect(theme.SPACING_SIZES.l).toBe(32);
    expect(theme.BORDER_RADIUS.xl).toBe(44);
  });

  it('rounds to the nearest device pixel', () => {
    const { sizing } = loadOn({ width: 390, height: 844, scale: 3, fontScale: 1 });
    // 15 × 390 / 375 = 15.6 points = 46.8 pixels → 47 pixels = 15.666… points.
    expect(sizing.pp(15)).toBeCloseTo(47 / 3, 10);
  });

  it.each([NaN, Infinity, -Infinity])('pp, wp and hp of %s give 0', (value) => {
    const { sizing } = loadOn({ width: 375, height: 812, scale: 3, fontScale: 1 });
    expect([sizing.pp(value), sizing.wp(value), sizing.hp(value)]).toEqual([0, 0, 0]);
  });

  it('keeps every size after the window turns', () => {
    const {
      sizing,
      theme,
      Dimensions: D,
    } = loadOn({ width: 375, height: 812, scale: 3, fontScale: 1 });
    (D.get as jest.Mock).mockReturnValue({ width: 812, height: 375, scale: 3, fontScale: 1 });
    expect(sizing.wp(100)).toBe(375);
    expect(sizing.pp(16)).toBe(16);
    expect(theme.FONT_SIZES.m).toBe(16);
  });
});

describe('theme tokens', () => {
  const { theme } = loadOn({ width: 375, height: 812, scale: 3, fontScale: 1 });

  it('has the 24 colours', () => {
    expect(Object.keys(theme.COLORS)).toHaveLength(24);
    expect(theme.COLORS).toMatchObject({
      primary: '#654090',
      successLight: '#00A6501A',
      semiTransparentBlack: 'rgba(0, 0, 0, 0.5)',
      teraviProgressGreen: '#4DA15A',
    });
  });

  it('has the size tables in design points', () => {
    expect(theme.FONT_SIZES).toEqual({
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
    expect(theme.LINE_HEIGHTS).toEqual({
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
    expect(theme.ICON_SIZES).toEqual({ s: 16, m: 20, l: 24, xl: 36, xxl: 48, xxxl: 64 });
    const spacing = { xxxs: 2, xxs: 4, xs: 6, s: 8, m: 12, l: 16, xl: 20, xxl: 32, xxxl: 36 };
    expect(theme.SPACING_SIZES).toEqual(spacing);
    expect(theme.GAP_SIZES).toEqual(spacing);
    expect(theme.BORDER_RADIUS).toEqual({ xxs: 4, xs: 6, s: 8, m: 12, l: 16, xl: 22 });
  });

  it('has weights, the theme record and the button variants', () => {
    expect(theme.FONT_WEIGHTS).toEqual({
      thin: '100',
      extraLight: '200',
      light: '300',
      normal: '400',
      medium: '500',
      semiBold: '600',
      bold: '700',
      extraBold: '800',
    });
    expect(theme.theme).toEqual({ color: theme.COLORS, fontSize: theme.FONT_SIZES });
    expect(theme.BUTTON_VARIANTS).toEqual({
      PRIMARY: 'primary',
      SECONDARY: 'secondary',
      DISABLED: 'disabled',
      DANGER: 'danger',
    });
  });
});
