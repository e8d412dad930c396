import type { ImageUploadFile } from './imageFile';

/** React Native's multipart body reads the file from its local address. */
export async function appendImagePart(
  body: FormData,
  field: string,
  file: ImageUploadFile,
): Promise<void> {
  body.append(field, { uri: file.uri, type: file.type, name: file.name } as unknown as Blob);
}
