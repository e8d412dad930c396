import { AUTH_STORAGE_KEY } from '@/foundation/constants';
import { isNoConnectionError, NO_CONNECTION_MESSAGE } from '@/foundation/httpClient';
import { SETTINGS } from '@/foundation/settings';
import { Storage } from '@/foundation/storage';

import type { ImageUploadFile } from './imageFile';
import { appendImagePart } from './imagePart';

export const UPLOAD_FAILED = 'Error al actualizar la imagen';

export type UploadMethod = 'PATCH' | 'POST' | 'PUT';

/**
 * The one backend request that skips `httpClient`: a multipart body with only the version,
 * platform and session headers. The content type and its boundary are left to fetch.
 */
export async function updateImage(
  file: ImageUploadFile,
  path: string,
  field: string,
  method: UploadMethod,
): Promise<Response> {
  const body = new FormData();
  await appendImagePart(body, field, file);
  const headers: Record<string, string> = {
    'X-APP-VERSION': SETTINGS.appVersion,
    'X-PLATFORM': SETTINGS.platform,
  };
  const token = await Storage.get<unknown>(AUTH_STORAGE_KEY.token, null);
  if (typeof token === 'string' && token !== '') headers.Authorization = `Bearer ${token}`;
  return fetch(SETTINGS.backendUrl + path, { method, headers, body });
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
  let response: Response;
  try {
    response = await updateImage(image, url, propertyName, method);
  } catch (error) {
    if (isNoConnectionError(error)) throw new Error(NO_CONNECTION_MESSAGE);
    throw error;
  }
  if (response.ok) return;
  // A reply that is not JSON (a proxy's error page) must not show a parser message.
  const body = (await response.json().catch(() => null)) as { message?: unknown } | null;
  const message = typeof body?.message === 'string' && body.message !== '' ? body.message : '';
  throw new Error(message || UPLOAD_FAILED);
}
