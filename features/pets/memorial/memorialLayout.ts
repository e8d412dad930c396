/** The memorial picture (1386 × 1215) and its round frame, centred at (631, 599), 346 across. */
export const MEMORIAL_PICTURE = {
  aspectRatio: 1386 / 1215,
  holeXRatio: 631 / 1386,
  holeYRatio: 599 / 1215,
  holeDiameterRatio: 346 / 1386,
} as const;

const MAX_WIDTH = 320;

/** Where the picture and the pet's photo go on a window of the given width (in points). */
export function memorialLayout(windowWidth: number) {
  const width = Math.min(0.75 * windowWidth, MAX_WIDTH);
  const height = width / MEMORIAL_PICTURE.aspectRatio;
  const diameter = width * MEMORIAL_PICTURE.holeDiameterRatio;
  return {
    width,
    height,
    photo: {
      diameter,
      left: width * MEMORIAL_PICTURE.holeXRatio - diameter / 2,
      top: height * MEMORIAL_PICTURE.holeYRatio - diameter / 2,
    },
  };
}
