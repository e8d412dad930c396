import { MessageError } from '@/foundation/errors';

import { toUploadFile, type ImageUploadFile } from './imageFile';
import { encodePicture } from './encodePicture';
import { launchSource, requestSourcePermission } from './imageSource';
import type { ImageSourceKind } from './imageSource.types';

export const PERMISSION_REQUIRED = 'Se requieren permisos para continuar.';
export const NO_PICTURE = 'No se pudo obtener la imagen.';
export const PICK_FAILED = 'Error al seleccionar la imagen';

export interface PreparedPicture {
  uri: string;
  file: ImageUploadFile;
}

/** Asks for access, lets the user take or choose a square picture, then shrinks and re-encodes it. */
export async function pickPicture(
  source: ImageSourceKind,
  onPermissionRefused: (source: ImageSourceKind) => void,
): Promise<PreparedPicture> {
  if (!(await requestSourcePermission(source))) {
    onPermissionRefused(source);
    throw new MessageError(PERMISSION_REQUIRED);
  }
  const picture = await launchSource(source);
  if (!picture) throw new MessageError(NO_PICTURE);
  const uri = await encodePicture(picture);
  return { uri, file: toUploadFile(uri) };
}
