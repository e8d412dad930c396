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
  const { theme: wide } = loadOn({ width: 750, height: 1334, scale: 2, fontScale: 2 });
  const STEPS = ['xxxs', 'xxs', 'xs', 's', 'm', 'l', 'xl', 'xxl', 'xxxl'];
  const TABLES = {
    FONT_SIZES: [theme.FONT_SIZES, wide.FONT_SIZES],
    LINE_HEIGHTS: [theme.LINE_HEIGHTS, wide.LINE_HEIGHTS],
    ICON_SIZES: [theme.ICON_SIZES, wide.ICON_SIZES],
    SPACING_SIZES: [theme.SPACING_SIZES, wide.SPACING_SIZES],
    GAP_SIZES: [theme.GAP_SIZES, wide.GAP_SIZES],
    BORDER_RADIUS: [theme.BORDER_RADIUS, wide.BORDER_RADIUS],
  } as Record<string, [Record<string, number>, Record<string, number>]>;

  it('names only colours both platforms read: #RGB, #RRGGBB, #RRGGBBAA or rgba()', () => {
    const unreadable = Object.entries(theme.COLORS).filter(
      ([, value]) =>
        !/^#([0-9A-F]{3}|[0-9A-F]{6}|[0-9A-F]{8})$/i.test(value) &&
        !/^rgba\((\s*\d{1,3}\s*,){3}\s*(0|1|0?\.\d+)\s*\)$/.test(value),
    );
    expect(unreadable).toEqual([]);
  });

  it.each(Object.keys(TABLES))(
    '%s is in design points (whole on the design width, doubled on a window twice as wide) and grows with its step names',
    (name) => {
      const [design, doubled] = TABLES[name];
      for (const [step, value] of Object.entries(design)) {
        expect([step, value % 1, doubled[step]]).toEqual([step, 0, value * 2]);
      }
      expect(Object.keys(design).filter((step) => !STEPS.includes(step))).toEqual([]);
      const values = STEPS.filter((step) => step in design).map((step) => design[step]);
      expect(values).toEqual([...new Set(values)].sort((x, y) => x - y));
    },
  );

  it('gives every text size a line at least as tall, and gaps the spacing scale', () => {
    const clipped = Object.keys(theme.FONT_SIZES).filter(
      (step) =>
        !(
          theme.LINE_HEIGHTS[step as keyof typeof theme.LINE_HEIGHTS] >=
          theme.FONT_SIZES[step as keyof typeof theme.FONT_SIZES]
        ),
    );
    expect(clipped).toEqual([]);
    expect(theme.GAP_SIZES).toEqual(theme.SPACING_SIZES);
  });

  it('weights run from thin to extra bold in steps of a hundred; the theme record shares the tables', () => {
    const weights = Object.values(theme.FONT_WEIGHTS).map(Number);
    expect(weights).toEqual(weights.map((_, index) => 100 * (index + 1)));
    expect(theme.FONT_WEIGHTS.normal).toBe('400');
    expect(theme.FONT_WEIGHTS.bold).toBe('700');
    expect(theme.theme).toEqual({ color: theme.COLORS, fontSize: theme.FONT_SIZES });
  });
});
