import { BackendError } from '@/foundation/errors';
import { httpUpload } from '@/foundation/httpClient';

import type { ImageUploadFile } from './imageFile';
import { appendImagePart } from './imagePart';

export const UPLOAD_FAILED = 'Error al actualizar la imagen';

export type UploadMethod = 'PATCH' | 'POST' | 'PUT';

/** The picture as a one-part multipart body, sent through the backend client's upload. */
export async function updateImage(
  file: ImageUploadFile,
  path: string,
  field: string,
  method: UploadMethod,
): Promise<Response> {
  const body = new FormData();
  await appendImagePart(body, field, file);
  return httpUpload(path, method, body);
}

export interface UpdateImageVariables {
  image: ImageUploadFile;
  url: string;
  propertyName: string;
  method: UploadMethod;
}

export async function updateImageMutation({
  image,
  url,
  propertyName,
  method,
}: UpdateImageVariables): Promise<void> {
  const response = await updateImage(image, url, propertyName, method);
  if (response.ok) return;
  // A reply that is not JSON (a proxy's error page) must not show a parser message.
  const body = (await response.json().catch(() => null)) as { message?: unknown } | null;
  const message = typeof body?.message === 'string' && body.message !== '' ? body.message : '';
  throw new BackendError(message || UPLOAD_FAILED, {
    statusCode: response.status,
  });
}
