import { JPEG_COMPRESSION, resizeTarget } from './imageFile';
import type { PickedPicture } from './imageSource.types';
import { loadImageManipulator } from './loadImageManipulator';

/** Shrinks a picture to at most 300 pixels a side and always re-encodes it as JPEG 0.4. */
export async function encodePicture(picture: PickedPicture): Promise<string> {
  const { ImageManipulator, SaveFormat } = await loadImageManipulator();
  const context = ImageManipulator.manipulate(picture.uri);
  const size = resizeTarget(picture.width, picture.height);
  if (size) context.resize(size);
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ compress: JPEG_COMPRESSION, format: SaveFormat.JPEG });
  return saved.uri;
}
