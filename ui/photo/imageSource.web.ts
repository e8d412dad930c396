import type { ImageSourceKind, PickedPicture } from './imageSource.types';

/** Browsers ask for access themselves when a file is chosen. */
export async function requestSourcePermission(_source: ImageSourceKind): Promise<boolean> {
  return true;
}

function measure(uri: string): Promise<PickedPicture> {
  return new Promise((resolve) => {
    const image = new window.Image();
    image.onload = () => resolve({ uri, width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => resolve({ uri });
    image.src = uri;
  });
}

/** A file input stands in for the camera and the library; "camera" asks for a capture. */
export function launchSource(source: ImageSourceKind): Promise<PickedPicture | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      resolve(file ? measure(URL.createObjectURL(file)) : null);
    });
    input.addEventListener('cancel', () => resolve(null));
    input.click();
  });
}
