import * as ImagePicker from 'expo-image-picker';

import { CAPTURE_QUALITY } from './imageFile';
import type { ImageSourceKind, PickedPicture } from './imageSource.types';

export async function requestSourcePermission(source: ImageSourceKind): Promise<boolean> {
  const answer =
    source === 'camera'
      ? await ImagePicker.requestCameraPermissionsAsync()
      : await ImagePicker.requestMediaLibraryPermissionsAsync();
  return answer.granted;
}

/** The first picture the user took or chose (square crop), or null when there is none. */
export async function launchSource(source: ImageSourceKind): Promise<PickedPicture | null> {
  const options: ImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [1, 1],
    quality: CAPTURE_QUALITY,
  };
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(options)
      : await ImagePicker.launchImageLibraryAsync(options);
  const asset = result.canceled ? undefined : result.assets?.[0];
  return asset ? { uri: asset.uri, width: asset.width, height: asset.height } : null;
}
