import { Dimensions, PixelRatio } from 'react-native';

/** Width of the design every size is drawn for. */
export const DESIGN_WIDTH = 375;

// Read once: a later rotation or window change does not move any size.
const WINDOW = Dimensions.get('window');

function percentOf(length: number, percent: number): number {
  if (!Number.isFinite(percent)) return 0;
  return PixelRatio.roundToNearestPixel((length * percent) / 100);
}

/** Percent of the window width, in layout points rounded to the device pixel. */
export function wp(percent: number): number {
  return percentOf(WINDOW.width, percent);
}

/** Percent of the window height. */
export function hp(percent: number): number {
  return percentOf(WINDOW.height, percent);
}

/** Points of the 375-point design, scaled to the window width. */
export function pp(points: number): number {
  if (!Number.isFinite(points)) return 0;
  return wp((points / DESIGN_WIDTH) * 100);
}
