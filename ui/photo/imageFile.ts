/** The picture kept for upload. */
export interface ImageUploadFile {
  uri: string;
  type: 'image/jpeg';
  name: string;
}

export const MAX_SIDE = 300;
export const CAPTURE_QUALITY = 0.5;
export const JPEG_COMPRESSION = 0.4;

export function toUploadFile(uri: string): ImageUploadFile {
  const last = uri.slice(uri.lastIndexOf('/') + 1);
  return { uri, type: 'image/jpeg', name: last || 'profile.jpg' };
}

/** The size to scale to so the longer side is 300 pixels, or null to keep the size. */
export function resizeTarget(
  width: number | undefined,
  height: number | undefined,
): { width: number; height: number } | null {
  if (!width || !height) return null;
  if (width <= MAX_SIDE && height <= MAX_SIDE) return null;
  const ratio = width / height;
  return width > height
    ? { width: MAX_SIDE, height: MAX_SIDE / ratio }
    : { width: MAX_SIDE * ratio, height: MAX_SIDE };
}
