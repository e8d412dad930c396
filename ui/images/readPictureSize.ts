import { Image } from 'expo-image';

/** The picture's size in pixels, read through the image library, whose cache then holds it. */
export async function readPictureSize(uri: string): Promise<{ width: number; height: number }> {
  const picture = await Image.loadAsync(uri);
  return { width: picture.width, height: picture.height };
}
