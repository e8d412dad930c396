import { Image } from 'react-native';

/**
 * The picture's size in pixels. The browser loads it as an image element would (the image
 * library's own reader fetches it, which a picture server without CORS headers refuses), so the
 * card that draws it next finds it in the browser's cache.
 */
export function readPictureSize(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject);
  });
}
