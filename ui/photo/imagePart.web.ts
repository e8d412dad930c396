import type { ImageUploadFile } from './imageFile';

/** Browsers need the picture's bytes: the local address is read into a Blob. */
export async function appendImagePart(
  body: FormData,
  field: string,
  file: ImageUploadFile,
): Promise<void> {
  const bytes = await (await fetch(file.uri)).blob();
  const blob = bytes.type === file.type ? bytes : new Blob([bytes], { type: file.type });
  body.append(field, blob, file.name);
}
