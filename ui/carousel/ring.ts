import { wp } from '@/foundation/sizing';

/** Carousel geometry, as percentages of the window width. */
export const CARD_WIDTH_PERCENT = 92;
export const STEP_PERCENT = 94.05;
export const ENDLESS_START_PERCENT = 188;
export const AUTO_STEP_MS = 6000;
export const WRAP_JUMP_MS = 1000;
export const SWIPE_HOLD_MS = 6000;
/** In a ring, the real banners start at this position (after two copies of the last ones). */
export const RING_FIRST = 2;

export function stepWidth(): number {
  return wp(STEP_PERCENT);
}

/** n ≥ 2 banners become last two, all n, first two; a single banner stays alone. */
export function buildBannerRing<T>(banners: readonly T[]): T[] {
  if (banners.length < 2) return [...banners];
  return [...banners.slice(-2), ...banners, ...banners.slice(0, 2)];
}

/** The position the dots show for a scroll offset. */
export function activeFromOffset(x: number, total: number, dotsMode: boolean): number {
  const p = Math.round(x / stepWidth());
  if (dotsMode) return Math.min(Math.max(p, 0), Math.max(total - 1, 0));
  const last = total - 3;
  if (p > last) return RING_FIRST;
  if (p < RING_FIRST) return last;
  return p;
}
